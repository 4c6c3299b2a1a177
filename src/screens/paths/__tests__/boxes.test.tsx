/*
 * Renders the lesson boxes and their gift and book drawings on their own and checks which colours,
 * sizes and parts follow from a status, a category and a size. The colour pickers are compared
 * with literal tables first; the drawing tests then take their expected colours from those same
 * pickers, so a wrong table entry fails only in the picker test while a swapped colour slot fails
 * in the drawing tests. Parts are found by test id, and fills are compared as native colour
 * numbers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { moderateScale } from '../../../core/constants/scale';
import { BookIcon } from '../boxes/BookIcon';
import { BoxContainer } from '../boxes/BoxContainer';
import { GiftIcon } from '../boxes/GiftIcon';
import {
  bookIconColors,
  BoxContainerCategory,
  BoxContainerSize,
  BoxContainerStatus,
  giftIconColors,
  gradientByCategory,
} from '../boxes/pathBoxColors';

/**
 * These values serve both as the status prop and as keys into the pickers' results, so INACTIVE
 * has to select the `blocked` entry there.
 */
const { ACTIVE, INACTIVE, COMPLETED } = BoxContainerStatus;
/**
 * Taken from the category list itself, so a new category joins the loops below without a change
 * here.
 */
const CATEGORIES = Object.values(BoxContainerCategory);
/**
 * Flattening merges nested style arrays, the later entry winning, so a test can compare one plain
 * object however the component composes its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// the drawing library hands colours on as native colour numbers
const fillOf = (testID: string) =>
  (screen.getByTestId(testID).props.fill as { payload: number }).payload;
/**
 * Puts an expected hex string into the form that `fillOf` returns: a number with the alpha byte
 * first, so '#4BA245' holds the bytes FF 4B A2 45.
 */
const native = (color: string) => processColor(color);

describe('the colour pickers', () => {
  it('give the green scale to every category, and a flat violet to blocked boxes', () => {
    expect(gradientByCategory(BoxContainerCategory.FINANCIAL)).toEqual({
      active: ['#63B75D', '#398833'],
      completed: ['#63B75D', '#398833'],
      blocked: ['#8065A4', '#8065A4'],
    });
    expect(giftIconColors(BoxContainerCategory.FINANCIAL)).toEqual({
      active: { color1: '#4BA245', color2: '#30762B', color3: '#74C96E', color4: '#22501F' },
      completed: { color1: '#74C96E', color2: '#63B75D', color3: '#C1F4BD', color4: '#22501F' },
      blocked: { color1: '#8269A9', color2: '#654C8E', color3: '#8269A9', color4: '#654C8E' },
    });
    expect(bookIconColors(BoxContainerCategory.FINANCIAL)).toEqual({
      active: { color1: '#74C96E', color2: '#74C96E' },
      completed: { color1: '#74C96E', color2: '#C1F4BD' },
      blocked: { color1: '#8065A4', color2: '#6C5290' },
    });
    // The literal tables above pin one category; comparing the others with it carries those values
    // over to the whole list.
    for (const category of CATEGORIES) {
      expect(gradientByCategory(category)).toEqual(
        gradientByCategory(BoxContainerCategory.FINANCIAL),
      );
      expect(giftIconColors(category)).toEqual(giftIconColors(BoxContainerCategory.FINANCIAL));
      expect(bookIconColors(category)).toEqual(bookIconColors(BoxContainerCategory.FINANCIAL));
    }
  });
});

describe('a lesson box', () => {
  it.each([
    [ACTIVE, ['#63B75D', '#398833'], true, false],
    [COMPLETED, ['#63B75D', '#398833'], false, true],
    [INACTIVE, ['#8065A4', '#8065A4'], false, false],
  ] as const)('%s: gradient %j, inner panel %s, gloss %s', (status, stops, panel, gloss) => {
    for (const category of CATEGORIES) {
      const view = render(
        <BoxContainer status={status} category={category}>
          <BookIcon status={status} category={category} />
        </BoxContainer>,
      );
      // Throws unless exactly one gradient is in the tree, so this also proves that the box draws
      // a single one.
      const gradient = screen.UNSAFE_getByType(LinearGradient);
      expect(gradient.props.colors).toEqual(stops);
      // top to bottom
      expect([gradient.props.start, gradient.props.end]).toEqual([
        { x: 0.5, y: 0 },
        { x: 0.5, y: 1 },
      ]);
      // The query gives null for a missing part instead of throwing, so one assertion covers both
      // the rows that expect the panel and those that do not.
      expect(screen.queryByTestId('path-box-panel') !== null).toBe(panel);
      if (panel) {
        expect(styleOf('path-box-panel').backgroundColor).toBe('#51844E');
        // The search is limited to the panel: an active book must be nested inside it, not merely
        // drawn somewhere in the box.
        expect(within(screen.getByTestId('path-box-panel')).getByTestId('path-book')).toBeTruthy();
      }
      expect(screen.queryByTestId('path-box-gloss') !== null).toBe(gloss);
      if (gloss) expect(styleOf('path-box-gloss').opacity).toBe(0.3);
      view.unmount();
    }
  });

  it('small keeps the place of a normal box and fills only its lower 54 points', () => {
    render(
      <BoxContainer
        status={COMPLETED}
        category={BoxContainerCategory.FINANCIAL}
        size={BoxContainerSize.SMALL}
      />,
    );
    // The frame keeps the full 95 points so that a small box takes as much room in a column as a
    // normal one. The fill starts at 41, and 41 + 54 = 95 puts its lower edge on the frame's.
    expect(styleOf('path-box')).toEqual({ width: moderateScale(95), height: moderateScale(95) });
    expect(styleOf('path-box-fill')).toMatchObject({
      top: moderateScale(41),
      width: moderateScale(95),
      height: moderateScale(54),
      borderRadius: moderateScale(24),
    });
    // the gloss sits in the upper part of the frame, above the small box
    expect(styleOf('path-box-gloss')).toMatchObject({
      top: moderateScale(10),
      left: moderateScale(10),
    });
  });

  it('big and completed holds an 80-point book straight on its gradient', () => {
    render(
      <BoxContainer
        status={COMPLETED}
        category={BoxContainerCategory.FINANCIAL}
        size={BoxContainerSize.BIG}
      >
        <BookIcon
          status={COMPLETED}
          category={BoxContainerCategory.FINANCIAL}
          iconProps={{ width: 80, height: 80 }}
        />
      </BoxContainer>,
    );
    // The frame's 120 points go through the device scale, while the book size below is compared as
    // the plain 80 that was passed in.
    expect(styleOf('path-box')).toEqual({ width: moderateScale(120), height: moderateScale(120) });
    expect(screen.queryByTestId('path-box-panel')).toBeNull();
    const book = screen.getByTestId('path-book');
    expect([book.props.width, book.props.height]).toEqual([80, 80]);
    // With no panel for a completed box, the book has to be a child of the fill itself.
    expect(within(screen.getByTestId('path-box-fill')).getByTestId('path-book')).toBeTruthy();
  });
});

describe('the drawings on a box', () => {
  it.each([ACTIVE, COMPLETED, INACTIVE])('%s gift and book take their status colours', (status) => {
    // The expected colours come from the pickers, so this test is about which slot each shape
    // uses, not about the colour values.
    const gift = giftIconColors(BoxContainerCategory.RELATION)[status];
    const book = bookIconColors(BoxContainerCategory.RELATION)[status];
    render(
      <>
        <GiftIcon status={status} category={BoxContainerCategory.RELATION} />
        <BookIcon status={status} category={BoxContainerCategory.RELATION} />
      </>,
    );
    // The statuses complement each other. Blocked uses #8269A9 for both color1 and color3, so it
    // cannot tell bow from body; active can, with #4BA245 against #74C96E.
    expect(fillOf('path-gift-bow')).toBe(native(gift.color1));
    expect(fillOf('path-gift-knot')).toBe(native(gift.color2));
    expect(fillOf('path-gift-lock')).toBe(native(gift.color2));
    expect(fillOf('path-gift-body')).toBe(native(gift.color3));
    expect(fillOf('path-gift-mask')).toBe(native(gift.color4));
    // The glyph takes the second colour and the mask the first. An active book has #74C96E in both
    // slots, so only the completed and blocked rows would notice a swap.
    expect(fillOf('path-book-glyph')).toBe(native(book.color2));
    expect(fillOf('path-book-mask')).toBe(native(book.color1));
    // the padlock shows in every status
    expect(screen.getByTestId('path-gift-lock')).toBeTruthy();
  });

  it('draw at their own sizes unless told otherwise', () => {
    render(
      <>
        <GiftIcon status={ACTIVE} category={BoxContainerCategory.FINANCIAL} />
        <BookIcon status={ACTIVE} category={BoxContainerCategory.FINANCIAL} />
      </>,
    );
    const gift = screen.getByTestId('path-gift');
    const book = screen.getByTestId('path-book');
    // Without `iconProps` the drawings use these plain numbers, with no device scaling applied.
    expect([gift.props.width, gift.props.height, book.props.width, book.props.height]).toEqual([
      76, 85, 50, 50,
    ]);
  });
});
