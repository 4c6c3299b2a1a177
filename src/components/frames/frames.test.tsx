/*
 * Checks the frame components by rendering them and reading back the props and flattened styles of
 * their views, found by test id. Collection alone needs a real navigator around it, because it
 * navigates on press; its tests use a small two-screen stack and a mock that records the
 * parameters the second screen receives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../core/constants/images';
import { colors } from '../theme/colors';
import { CardContainer } from './CardContainer';
import { Collection } from './Collection';
import { Container } from './Container';
import { CustomBlurView } from './CustomBlurView';
import { ScreenContainer } from './ScreenContainer';

/**
 * Flattening merges the style array with later entries winning, as on screen. It reads the current
 * render, so call it after render or rerender.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenContainer', () => {
  // Only 'light' has a picture of its own; the other names, an unknown one such as 'sunset' and a
  // missing one all get the main background.
  it.each([
    [undefined, Images.Background.MainBackground],
    ['main', Images.Background.MainBackground],
    ['light', Images.Background.LightBackground],
    ['finance', Images.Background.MainBackground],
    ['habits', Images.Background.MainBackground],
    ['sunset', Images.Background.MainBackground],
  ])('background %p is the matching picture', (bg, picture) => {
    render(<ScreenContainer bg={bg} />);
    expect(screen.getByTestId('screen-container-background').props.source).toBe(picture);
  });

  it.each([0, 20])('with blur %p lays no visible tint over the picture', (blur) => {
    const view = render(<ScreenContainer blur={blur} />);
    // Looks at the panel's props, since a blur of 20 does set a background colour, only a fully
    // transparent one. The one-element array also proves there is a single panel.
    const tints = view
      .UNSAFE_getAllByType(CustomBlurView)
      .map((panel) => panel.props as { intensity: number; androidFallback: string });
    expect(tints).toEqual([
      expect.objectContaining({ intensity: blur, androidFallback: 'TRANSPARENT' }),
    ]);
  });

  it('hands its handle to the scrolling content box', () => {
    // ScreenContainer doesn't pick the ref out, so it travels with the remaining props to
    // Container, which attaches it to the scroll view.
    const handle = createRef<ScrollView>();
    render(
      <ScreenContainer scroll ref={handle}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(handle.current).toBeInstanceOf(ScrollView);
    expect(typeof handle.current?.scrollTo).toBe('function');
  });

  it('draws the outer element after the content, so the content never covers it', () => {
    render(
      <ScreenContainer scroll outer={<View testID="bottom-button" />}>
        <View testID="content" />
      </ScreenContainer>,
    );
    // The serialized tree lists siblings in drawing order, and a later sibling is painted over an
    // earlier one; the two matches therefore show which is on top.
    const order = JSON.stringify(screen.toJSON()).match(/"testID":"(bottom-button|content)"/g);
    expect(order).toEqual(['"testID":"content"', '"testID":"bottom-button"']);
  });
});

describe('Container', () => {
  it('keeps its own content-box settings over the caller', () => {
    // Container spreads the caller's props before its own, so padding 40 and "never" are
    // overwritten. Only style is merged, which is why marginTop 4 survives next to flex 1.
    render(
      <Container
        scroll
        testID="box"
        style={{ marginTop: 4 }}
        contentContainerStyle={{ padding: 40 }}
        keyboardShouldPersistTaps="never"
      />,
    );
    const box = screen.getByTestId('box');
    expect(StyleSheet.flatten(box.props.contentContainerStyle)).toEqual({ flexGrow: 1 });
    expect(box.props.keyboardShouldPersistTaps).toBe('handled');
    expect(styleOf('box')).toMatchObject({ flex: 1, position: 'relative', marginTop: 4 });
  });

  it('is a plain box without scroll', () => {
    render(<Container testID="box" style={{ padding: 3 }} />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(styleOf('box')).toMatchObject({ flex: 1, padding: 3 });
  });
});

describe('CardContainer', () => {
  it.each([
    [true, false, 5],
    [false, false, 35],
    [true, true, 5],
    [false, true, 35],
  ])('under the header %p (translucent %p) sits %p below', (isUnderHeader, withBlur, margin) => {
    // The margin sits on the outer card in both shapes, so the same test id serves all four rows.
    render(<CardContainer isUnderHeader={isUnderHeader} withBlur={withBlur} />);
    expect(styleOf('card-container').marginTop).toBe(margin);
  });

  it('is solid dark violet, or carries a dark tint panel when translucent', () => {
    const view = render(<CardContainer style={{ paddingTop: 1 }} />);
    expect(styleOf('card-container')).toMatchObject({
      backgroundColor: colors.darkViolet,
      paddingTop: 1,
    });
    // With withBlur the caller's style moves to the inner panel, so paddingTop 1 is looked for
    // there; it beats the default inset because it comes last.
    view.rerender(<CardContainer withBlur style={{ paddingTop: 1 }} />);
    expect(styleOf('card-container-panel')).toMatchObject({
      backgroundColor: 'rgba(31, 31, 66, 0.8)',
      paddingTop: 1,
    });
  });
});

describe('CustomBlurView', () => {
  // No tint comes out in three cases: intensity 0 even with a known name, no name at all, and a
  // name missing from the tint table.
  it.each([
    [20, 'MEDIUM', 'rgba(74, 63, 85, 0.35)'],
    [40, 'LIGHT_BUTTON', 'rgba(184, 158, 255, 0.2)'],
    [0, 'DARK', undefined],
    [20, undefined, undefined],
    [20, 'GLASS', undefined],
  ])('intensity %p with %p is tinted %p', (intensity, fallback, tint) => {
    render(<CustomBlurView testID="panel" intensity={intensity} androidFallback={fallback} />);
    expect(styleOf('panel').backgroundColor).toBe(tint);
  });

  it('lets a background in its style win over the tint', () => {
    render(
      <CustomBlurView testID="panel" androidFallback="DARK" style={{ backgroundColor: 'red' }} />,
    );
    expect(styleOf('panel').backgroundColor).toBe('red');
  });
});

describe('Collection', () => {
  const Stack = createNativeStackNavigator();
  // Shared by the tests of this block, so assertions on it look at the last call.
  const results = jest.fn();

  // Renders the block as the first screen of a stack and returns its items for comparison. The
  // second screen must be named SearchResult, the route Collection navigates to.
  function renderCollection(count: number, withScroll = false) {
    const items = Array.from({ length: count }, (_, i) => `book ${i + 1}`);
    const Block = () => (
      <Collection
        title="Popular"
        items={items}
        withScroll={withScroll}
        renderItem={(item) => <Text>{item}</Text>}
      />
    );
    const Results = ({ route }: { route: { params?: unknown } }) => {
      results(route.params);
      return <Text>results</Text>;
    };
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Block} />
          <Stack.Screen name="SearchResult" component={Results} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return items;
  }

  // The row with 5 items is the boundary: all are shown and no link appears. With 7 two are left
  // out, and with 12 in scroll mode also two.
  it.each([
    [3, false, 3, false],
    [5, false, 5, false],
    [7, false, 5, true],
    [12, true, 10, true],
  ])(
    'of %p items (scroll %p) shows %p, with a see-more link: %p',
    async (count, scroll, shown, more) => {
      renderCollection(count, scroll);
      // The anchored pattern counts only the item texts, not the heading.
      expect(await screen.findAllByText(/^book \d+$/)).toHaveLength(shown);
      expect(screen.queryByTestId('collection-see-more') !== null).toBe(more);
    },
  );

  it('opens the results page with every item and the title', async () => {
    const items = renderCollection(7);
    fireEvent.press(await screen.findByTestId('collection-see-more'));
    expect(await screen.findByText('results')).toBeTruthy();
    // All 7 items arrive although only 5 were drawn.
    expect(results).toHaveBeenLastCalledWith({ items, title: 'Popular' });
  });
});
