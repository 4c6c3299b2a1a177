/*
 * Pins the look of the theme: its keys, exact colour strings, font faces, scaled distances and
 * shared styles. Fixed expectations come first (the ordered key list, the two accepted colour
 * patterns, the exact values); the cases then read the same live colors object either through its
 * own type or through an untyped view that allows computed keys. Distances are compared with the
 * scale functions' results, so those cases hold on different window sizes. The last case checks
 * that the theme index hands on the same objects.
 */
import * as poppins from '@expo-google-fonts/poppins';

import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';
import * as index from './index';
import { colors, defaultPadding, fonts, globalStyles, spacing } from './theme';
import { fontAssets } from './fonts';

/**
 * The order counts, because the list is compared with Object.keys as an array; a new colour needs
 * its name here at the same place as in the colours object. Splitting on whitespace lets the list
 * wrap freely, and since the text starts and ends with a name no empty entry appears.
 */
const TOP_LEVEL_KEYS =
  `main background lightBackground darkViolet white black purpleDark textPurpleLight
inputBackground inputTextPlaceholder progressBarContainerBackground progressBarBackground ratingStart
earnCoinsInfo likebtn dislikebtn trackDailyGoal mainWithTransparency commentDailyGoal
borderPointDailyGoal inactiveMarks bookCountContainer infoCoinsTextColor headerPill blackCustom
yellowCustom gradient lessonGradient backgroundSearch dailyRewardBlue dailyRewardText
dailyRewardTextTime dailyRewardInnerContainer modalBodyCoins premiumCircleBackground btnReject white65
StepTutorialOnboardingActiveDot StepPreferencesCardBackground StepSignupBackgroundInput
StepInitialTextColorFooter thumbIconGray GiftCardBackground GiftButtonInactiveBackground
GiftButtonInactiveText blueDarkCustom purpleLight purpleDarkCustom purpleCustom purpleLightDark
purpleCustomText mainCustom grayCustomText gray50 gray100 gray200 gray300 gray300Custom gray400 gray500
gray600 gray700 gray800 gray900 red10 red50 red100 red200 red300 red400 red500 red550 red600 red700
red800 red900 orange50 orange100 orange200 orange300 orange400 orange450 orange500 orange600 orange700
orange800 orange900 yellow50 yellow100 yellow200 yellow300 yellow400 yellow500 yellow600 yellow700
yellow800 yellow900 green50 green100 green200 green300 green400 green500 green600 green700 green800
green850 green900 teal50 teal100 teal200 teal300 teal400 teal500 teal600 teal700 teal800 teal900
blue50 blue100 blue200 blue300 blue400 blue450 blue500 blue600 blue700 blue800 blue900 blueBold
blueUserIput indigo50 indigo100 indigo200 indigo300 indigo400 indigo500 indigo600 indigo700 indigo800
indigo900 purple50 purple100 purple200 purple300 purple400 purple500 purple600 purple700 purple800
purple900 pink50 pink100 pink200 pink300 pink400 pink500 pink600 pink700 pink800 pink900 semitransparent
whiteTransparent whiteTransparent40 bookDescription neutral blurTypes opacity primary secondary success
error`.split(/\s+/);

/**
 * Six or eight digits only: shorthand such as #fff does not match.
 */
const HEX = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
/**
 * The spacing is strict, with one space after each comma. The alpha may be 0, 1, a fraction with
 * or without its leading zero, or 1.0.
 */
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+|1\.0+)\)$/;

/**
 * The pattern lets a channel have up to three digits, so the range is checked separately:
 * rgba(300, 0, 0, 1) matches the pattern but fails on 300 <= 255. Groups 1 to 3 are the channels;
 * group 4, the alpha, is already bounded by the pattern.
 */
function isColour(value: string): boolean {
  const rgba = RGBA.exec(value);
  if (rgba) return rgba.slice(1, 4).every((c) => Number(c) <= 255);
  return HEX.test(value);
}

// Perceived lightness of an opaque six-digit colour, 0 (black) to 255 (white).
function lightness(hex: string): number {
  // Skips the # and splits the number into its three bytes. The weights add up to 1, which keeps
  // the result within 0 to 255. For #F05252 the bytes are 240, 82 and 82, giving 71.76 + 48.13 +
  // 9.35 = 129.24. An rgba() string would give NaN.
  const n = parseInt(hex.slice(1, 7), 16);
  return 0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
}

// The colours that screens read, as the design gives them.
const GIVEN: [string, string][] = [
  ['main', '#413AB6'],
  ['background', '#201C55'],
  ['lightBackground', '#ebeeff'],
  ['darkViolet', '#0D0B2D'],
  ['white', '#FFFFFF'],
  ['black', '#000000'],
  ['purpleDark', '#1F194B'],
  ['textPurpleLight', '#C0B8FF'],
  ['semitransparent', 'rgba(0, 0, 0, 0.5)'],
  ['whiteTransparent', 'rgba(255, 255, 255, 0.19)'],
  ['whiteTransparent40', 'rgba(255, 255, 255, 0.4)'],
  ['white65', 'rgba(255, 255, 255, 0.65)'],
  ['bookDescription', 'rgba(124, 93, 166, 1)'],
  ['grayCustomText', '#8d9ab5'],
  ['StepInitialTextColorFooter', 'rgba(58, 50, 115, 1)'],
  ['inputBackground', '#2b2851'],
  ['inputTextPlaceholder', '#6C68A8'],
  ['backgroundSearch', 'rgba(255, 255, 255, 0.1)'],
  ['StepSignupBackgroundInput', 'rgba(255, 255, 255, 0.05)'],
  ['progressBarContainerBackground', '#4E2579'],
  ['progressBarBackground', '#342E5E'],
  ['trackDailyGoal', '#584F92'],
  ['commentDailyGoal', 'rgba(88, 79, 146, 1)'],
  ['borderPointDailyGoal', '#669EFF'],
  ['inactiveMarks', '#8968B9'],
  ['bookCountContainer', 'rgba(88, 79, 146, 0.5)'],
  ['mainWithTransparency', 'rgba(88, 79, 146, 0.5)'],
  ['ratingStart', '#FFC700'],
  ['earnCoinsInfo', '#433A79'],
  ['likebtn', '#62448F'],
  ['dislikebtn', 'rgba(98, 68, 143, 0.55)'],
  ['dailyRewardText', 'rgba(255, 255, 255, 0.49)'],
  ['dailyRewardTextTime', '#E2D0FF'],
  ['dailyRewardInnerContainer', '#795AAA'],
  ['GiftCardBackground', 'rgba(85, 75, 144, 0.4)'],
  ['premiumCircleBackground', 'rgba(128, 101, 164, 0.4)'],
  ['blueDarkCustom', '#1C173F'],
  ['purpleLight', 'rgba(128, 101, 164, 0.4)'],
  ['purpleDarkCustom', '#1b1644'],
  ['purpleCustom', '#231d4d'],
  ['purpleLightDark', '#57447c'],
  ['purpleCustomText', '#5D4C86'],
  ['mainCustom', 'rgba(63, 131, 248, 1)'],
  ['blueBold', '#282E50'],
  ['gray100', '#F4F5F7'],
  ['gray500', '#6B7280'],
  ['gray600', '#4B5563'],
  ['red100', '#FDE8E8'],
  ['red400', '#F98080'],
  ['red500', '#F05252'],
  ['red550', '#E04A47'],
  ['orange300', '#FDBA8C'],
  ['orange400', '#FF8A4C'],
  ['yellow300', '#FACA15'],
  ['green300', '#84E1BC'],
  ['green500', '#0E9F6E'],
  ['green850', '#215207'],
  ['blue300', '#A4CAFE'],
  ['blue450', '#3a43ad'],
  ['blue500', '#3F83F8'],
  ['blue700', '#1A56DB'],
  ['blue800', '#1E429F'],
  ['indigo100', '#E5EDFF'],
  ['indigo600', '#5850EC'],
  ['indigo700', '#5145CD'],
  ['indigo900', '#362F78'],
  ['purple400', '#AC94FA'],
];

type Table = Record<string, unknown>;
/**
 * A second view of the same object, not a copy; the cast through unknown allows lookups by
 * computed names such as a hue joined to a step.
 */
const table = colors as unknown as Table;

describe('colors', () => {
  // The three filters cannot overlap, and 162 + 2 + 8 = 172, so a value of another kind, such as a
  // number or null, would break one of the counts.
  it('lists the 172 top-level keys in order: 162 colours, 2 gradients, 8 groups of 46', () => {
    expect(Object.keys(colors)).toEqual(TOP_LEVEL_KEYS);
    const values = Object.values(table);
    expect(values.filter((v) => typeof v === 'string')).toHaveLength(162);
    expect(values.filter(Array.isArray)).toHaveLength(2);
    // Arrays and null also have the type "object", so both are excluded to leave just the named
    // groups.
    const groups = values.filter((v) => typeof v === 'object' && v !== null && !Array.isArray(v));
    expect(groups).toHaveLength(8);
    expect(groups.reduce((n: number, g) => n + Object.keys(g as Table).length, 0)).toBe(46);
  });

  it.each(GIVEN)('gives %s the value %s', (key, value) => {
    // Compares the strings exactly, so letter case and spacing count: #EBEEFF would fail where
    // #ebeeff is given.
    expect(table[key]).toBe(value);
  });

  it('writes every colour in one of the three forms', () => {
    // Flattens the table to single colours: 162 plain ones, 4 gradient stops and 46 group entries,
    // 212 in all.
    const all = Object.values(table).flatMap((v) =>
      typeof v === 'string' ? [v] : Array.isArray(v) ? (v as string[]) : Object.values(v as Table),
    );
    // Collects the misfits instead of asserting one by one, so a failure prints the offending
    // values together.
    expect(all.filter((c) => typeof c !== 'string' || !isColour(c))).toEqual([]);
  });

  it.each(['gray', 'red', 'orange', 'yellow', 'green', 'teal', 'blue', 'indigo', 'purple', 'pink'])(
    'runs the %s scale from pale at 50 to deep at 900',
    (hue) => {
      // Takes the ten regular steps; in-between shades such as red550 or blue450 stay outside this
      // check.
      const steps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((s) =>
        lightness(table[`${hue}${s}`] as string),
      );
      // Strictly darker at each step, so two equal neighbours fail, as does a NaN from a colour
      // not written in hex. For example blue700 comes to about 83.2 and blue800 to about 65.8.
      for (let i = 1; i < steps.length; i += 1) expect(steps[i]).toBeLessThan(steps[i - 1]!);
    },
  );

  it('reads group entries by name and by number', () => {
    expect(colors.headerPill.normal).toBe('rgba(128, 101, 164, 0.4)');
    expect(colors.blurTypes.DARK_TRANSPARENCY).toBe('rgba(0, 0, 0, 0.3)');
    expect(colors.neutral[1000]).toBe('#181641');
    expect(colors.neutral[1001]).toBe('#CFB6EF');
    // These are strings, so toBe checks for equal values: changing blue500, red500 or purpleDark
    // alone breaks the match with its group entry.
    expect(colors.primary[2]).toBe(colors.blue500);
    expect(colors.error[2]).toBe(colors.red500);
    expect(colors.neutral[700]).toBe(colors.purpleDark);
  });

  it.each([
    ['opacity 2', colors.opacity[2], 0xe3],
    ['opacity 5', colors.opacity[5], 0x12],
    ['opacity 1', colors.opacity[1], 0x66],
  ])('carries the alpha last in %s', (_name, value, alpha) => {
    expect(value).toMatch(HEX);
    // What follows the # and six digits is the alpha byte: 0x66 is 102, and 102 / 255 = 0.4. A
    // six-digit colour passes the pattern above but leaves an empty rest here, which parses to NaN
    // and fails.
    expect(parseInt(value.slice(7), 16)).toBe(alpha);
  });

  it('holds the gradient stops first stop first', () => {
    // Array equality includes order, so swapping the stops and thereby reversing the gradient
    // would fail.
    expect(colors.gradient).toEqual(['rgba(0, 0, 0, 0)', '#0F0D2D']);
    expect(colors.lessonGradient).toEqual(['#FEDA2C', '#FCAA17']);
  });
});

describe('fonts', () => {
  it('names six Poppins faces, each one the loader registers and the package ships', () => {
    const faces = Object.values(fonts);
    expect(faces).toHaveLength(6);
    // Sorting copies of both lists ignores their order but not their content. Object keys are
    // unique, so a face named twice in fonts would fail here too.
    expect(Object.keys(fontAssets).sort()).toEqual([...faces].sort());
    const shipped = poppins as unknown as Record<string, unknown>;
    for (const face of faces) {
      expect(fontAssets[face]).toBe(shipped[face]);
      // Needed beside the identity check: if the package lacked a face, both sides there would be
      // undefined and still match.
      expect(fontAssets[face]).toBeTruthy();
    }
  });
});

describe('spacing and layout', () => {
  it('scales the heading distances once from the design size', () => {
    // The expected values go through verticalScale once, so a distance left raw or scaled twice
    // differs whenever scaling changes the number.
    expect(spacing).toEqual({
      marginTopTitle: verticalScale(50),
      marginTopTitleWithMoreLines: verticalScale(20),
      gapSubtitle: verticalScale(-20),
    });
    expect(spacing.gapSubtitle).toBeLessThan(0);
    // The exported number is the raw design size; the style of the same name, checked in the next
    // case, holds it already scaled. Scaling that style's value again would be wrong.
    expect(defaultPadding).toBe(20);
  });

  it('offers the 17 shared styles, selfCenter being alignSelf under another name', () => {
    expect(Object.keys(globalStyles)).toHaveLength(17);
    // Compares content, so the two names may hold separate but equal objects.
    expect(globalStyles.selfCenter).toEqual(globalStyles.alignSelf);
    expect(globalStyles.flexEndButton).toEqual({
      justifyContent: 'flex-end',
      padding: moderateScale(20),
    });
    expect(globalStyles.defaultPadding).toEqual({ paddingHorizontal: horizontalScale(20) });
    expect(globalStyles.paddingHorizontal).toEqual({ paddingHorizontal: horizontalScale(30) });
  });

  it('gives the same objects through the theme index', () => {
    // Identity, not just equal content: the index must pass on the object itself rather than a
    // copy.
    expect(index.colors).toBe(colors);
    expect(index.fonts).toBe(fonts);
    expect(index.spacing).toBe(spacing);
    expect(index.globalStyles).toBe(globalStyles);
    expect(index.defaultPadding).toBe(defaultPadding);
  });
});
