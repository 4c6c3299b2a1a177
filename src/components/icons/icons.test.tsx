/*
 * Renders the icons and checks the sizes, colours and texts that reach the rendered tree, not
 * pixels. Expected sizes go through the same scale functions the icons use, so the checks hold for
 * whatever window size the run reports. The chart is rendered both on the app's own translations
 * and on a small i18n instance given through a provider, where the language is switched while the
 * chart stays mounted.
 */
import { act, render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ComponentType } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { processColor } from 'react-native';

import { Images, type Drawing } from '../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import {
  BookIcon,
  BooksIcon,
  CrashIcon,
  ExploreIcon,
  GameIcon,
  GoogleIcon,
  HomeIcon,
  LibraryIcon,
  MoreIcon,
  PathsIcon,
  ProfileIcon,
  StatsIcon,
  type TabIconProps,
} from './index';

const tabs = Images.TabBarIcons;
/**
 * The rendered tree holds colours in the number form processColor gives, so a colour is looked up
 * as those digits in the serialised tree; the hex text itself would not be found.
 */
const nativeColour = (c: string) => String(processColor(c));
const json = (tree: unknown) => JSON.stringify(tree);

describe('tab icons', () => {
  // Columns: name, icon, lit drawing, unlit drawing, size before scaling. The lookups below match
  // by component identity, so this registry and the tabBarDrawings table that the icons read must
  // hold the very same components.
  it.each<[string, ComponentType<TabIconProps>, Drawing, Drawing, number]>([
    ['HomeIcon', HomeIcon, tabs.HomeActiveIcon, tabs.HomeInactiveIcon, 30],
    ['ExploreIcon', ExploreIcon, tabs.ExploreActiveIcon, tabs.ExploreInactiveIcon, 30],
    ['LibraryIcon', LibraryIcon, tabs.LibraryActiveIcon, tabs.LibraryInactiveIcon, 28],
    ['CrashIcon', CrashIcon, tabs.CrashActiveIcon, tabs.CrashInactiveIcon, 29],
    ['ProfileIcon', ProfileIcon, tabs.ProfileActiveIcon, tabs.ProfileInactiveIcon, 28],
    ['PathsIcon', PathsIcon, tabs.PathsActiveIcon, tabs.PathsInactiveIcon, 28],
  ])(
    '%s swaps its lit and unlit drawing with focus and keeps its size',
    (_n, Icon, lit, unlit, size) => {
      const view = render(<Icon focused />);
      expect(view.UNSAFE_queryByType(lit)).not.toBeNull();
      expect(view.UNSAFE_queryByType(unlit)).toBeNull();
      const focusedProps = view.UNSAFE_getByType(lit).props as { width: number; height: number };
      expect(focusedProps).toMatchObject({
        width: horizontalScale(size),
        height: verticalScale(size),
      });

      // The same tree is rendered again, so this checks the swap on a focus change and not just
      // two separate first draws.
      view.rerender(<Icon focused={false} />);
      expect(view.UNSAFE_queryByType(lit)).toBeNull();
      expect(view.UNSAFE_getByType(unlit).props).toMatchObject({
        width: horizontalScale(size),
        height: verticalScale(size),
      });

      // Without the prop the icon counts as unfocused, since tabIcon compares focused with true.
      view.rerender(<Icon />);
      expect(view.UNSAFE_queryByType(unlit)).not.toBeNull();
    },
  );

  it('hands the style to the drawing unchanged', () => {
    const style = { marginTop: 4 };
    const view = render(<HomeIcon focused style={style} />);
    // toBe compares by reference: a copied or merged style object would fail here even with equal
    // values.
    expect(view.UNSAFE_getByType(tabs.HomeActiveIcon).props.style).toBe(style);
  });
});

describe('self-contained icons', () => {
  // The numbers are width and height before scaling. They differ for two of the icons, so a mix-up
  // of the horizontal and vertical scale shows.
  it.each<[string, ComponentType<TabIconProps>, number, number]>([
    ['BooksIcon', BooksIcon, 26, 28],
    ['MoreIcon', MoreIcon, 28, 28],
    ['GameIcon', GameIcon, 25, 28],
  ])('%s is blue when focused and grey otherwise', (name, Icon, width, height) => {
    const focused = render(<Icon focused />);
    const root = focused.getByTestId(name);
    expect(root.props).toMatchObject({
      width: horizontalScale(width),
      height: verticalScale(height),
    });
    expect(json(focused.toJSON())).toContain(nativeColour(colors.blue500));
    // Both directions are needed: the blue alone could be present while some shape of the icon
    // still kept the grey.
    expect(json(focused.toJSON())).not.toContain(nativeColour('#C7C7CE'));

    const unfocused = render(<Icon />);
    expect(json(unfocused.toJSON())).toContain(nativeColour('#C7C7CE'));
    expect(json(unfocused.toJSON())).not.toContain(nativeColour(colors.blue500));
  });

  it('draws the book in white strokes at the scaled 24 x 24', () => {
    const view = render(<BookIcon />);
    // vbWidth and vbHeight are what react-native-svg makes of the viewBox string. They stay 24
    // while width and height follow the screen.
    expect(view.getByTestId('BookIcon').props).toMatchObject({
      width: horizontalScale(24),
      height: verticalScale(24),
      vbWidth: 24,
      vbHeight: 24,
    });
    expect(json(view.toJSON())).toContain(nativeColour(colors.white));
  });

  // The two middle rows show that one given side leaves the other at its scaled default: a width
  // of 20 alone gives 20 by verticalScale(24).
  it.each<[string, { customWidth?: number; customHeight?: number }, number, number]>([
    ['no size', {}, horizontalScale(24), verticalScale(24)],
    ['a width only', { customWidth: 20 }, 20, verticalScale(24)],
    ['a height only', { customHeight: 20 }, horizontalScale(24), 20],
    ['both', { customWidth: 20, customHeight: 20 }, 20, 20],
  ])('draws the Google mark with %s', (_case, props, width, height) => {
    const view = render(<GoogleIcon {...props} />);
    expect(view.getByTestId('GoogleIcon').props).toMatchObject({ width, height });
    const tree = json(view.toJSON());
    for (const c of ['#FBBC05', '#EB4335', '#34A853', '#4285F4']) {
      expect(tree).toContain(nativeColour(c));
    }
  });
});

describe('books-per-year chart', () => {
  // Key, x and y are written out again here and not imported from statsArtwork, so moving a
  // caption there has to be repeated in this table to pass.
  const CAPTIONS: [string, number, number][] = [
    ['Onboarding.booksPerYearFooter1', 190, 436],
    ['Onboarding.booksPerYearFooter2', 187, 458],
    ['Onboarding.booksPerYearPerson', 54, 436],
    ['Onboarding.booksPerYearAvg', 60, 458],
    ['Onboarding.booksPerYearTitle2', 30, 285],
    ['Onboarding.booksPerYearTitle1', 155, 70],
  ];

  // A small instance of our own, so the chart is checked without the app's tables.
  async function translator() {
    // Both languages are given in memory, so nothing has to be fetched on a switch. Only the two
    // captions read by the language test have texts here.
    const i18n = createInstance();
    await i18n.use(initReactI18next).init({
      lng: 'en',
      resources: {
        en: {
          translation: { Onboarding: { booksPerYearPerson: 'Average', booksPerYearAvg: 'Person' } },
        },
        es: {
          translation: {
            Onboarding: { booksPerYearPerson: 'Persona', booksPerYearAvg: 'Promedio' },
          },
        },
      },
      interpolation: { escapeValue: false },
    });
    return i18n;
  }

  const textOf = (view: ReturnType<typeof render>, key: string) => {
    // Collects the string content of the host nodes under the caption. Component wrappers can
    // carry the same prop, so the check on n.type keeps a text from being counted twice.
    const spans = view
      .getByTestId(key)
      .findAll((n) => typeof n.type === 'string' && typeof n.props.content === 'string');
    return spans.map((n) => n.props.content as string).join('');
  };

  it('keeps the box it is given and centres the chart in it without stretching', () => {
    const view = render(<StatsIcon width={200} height={600} />);
    // meetOrSlice 0 is react-native-svg's number for "meet". The smaller ratio wins: 200/320 =
    // 0.625 against 600/463 = about 1.3, so the chart is drawn 200 wide and about 289 high, with
    // the spare height split above and below.
    expect(view.getByTestId('StatsIcon').props).toMatchObject({
      width: 200,
      height: 600,
      vbWidth: 320,
      vbHeight: 463,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('places the six captions by key, bold white at the scaled size', () => {
    const view = render(<StatsIcon width="60%" height="60%" />);
    for (const [key, x, y] of CAPTIONS) {
      const caption = view.getByTestId(key);
      // react-native-svg passes a text's x and y on as lists, hence [x] and [y]. The key is
      // compared along with them so that a failure names its caption.
      expect({ key, x: caption.props.x, y: caption.props.y }).toEqual({ key, x: [x], y: [y] });
      expect(caption.props.font).toMatchObject({
        fontSize: moderateScale(17),
        fontFamily: fonts.bold,
        textAnchor: 'start',
      });
      expect(json(caption.props.fill)).toContain(nativeColour(colors.white));
    }
  });

  it('reads its captions from the app tables without any set-up of its own', () => {
    // No provider is put around the chart, so these words come from the app's own English tables
    // and change with them.
    const view = render(<StatsIcon width={320} height={463} />);
    expect(textOf(view, 'Onboarding.booksPerYearPerson')).toBe('Average');
    expect(textOf(view, 'Onboarding.booksPerYearFooter2')).toBe('User');
  });

  it('changes only its captions with the language, the figures stay', async () => {
    const i18n = await translator();
    const view = render(
      <I18nextProvider i18n={i18n}>
        <StatsIcon width={320} height={463} />
      </I18nextProvider>,
    );
    // A function, so that the path data is read from the tree afresh after the switch.
    const figures = () => [
      view.getByTestId('StatsIcon-figure-1').props.d as string,
      view.getByTestId('StatsIcon-figure-317').props.d as string,
    ];
    const before = figures();
    // The two captions are stacked, Person at y 436 above Avg at y 458, and are read as one
    // phrase. English therefore has "Average" under the Person key and Spanish "Persona": the key
    // marks the line, not the word.
    expect(textOf(view, 'Onboarding.booksPerYearPerson')).toBe('Average');
    expect(textOf(view, 'Onboarding.booksPerYearAvg')).toBe('Person');

    // changeLanguage is asynchronous; awaiting it inside act lets the updates it causes finish
    // before the captions are read.
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    view.rerender(
      <I18nextProvider i18n={i18n}>
        <StatsIcon width={320} height={463} />
      </I18nextProvider>,
    );
    expect(textOf(view, 'Onboarding.booksPerYearPerson')).toBe('Persona');
    expect(textOf(view, 'Onboarding.booksPerYearAvg')).toBe('Promedio');
    expect(figures()).toEqual(before);
  });
});
