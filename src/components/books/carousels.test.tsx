/*
 * Renders the snapping carousel and the flat list with plain text cards, then checks what reaches
 * the screen and which props arrive at the slider or list beneath. Drags and snapping are not
 * played out: the tests read the settings that govern them. Both suites share the same three
 * items, and loading or empty states are told apart by test id while the title must stay visible.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Carousel as SnapCarousel } from 'react-native-reanimated-carousel';

import { Carousel } from './Carousel';
import { FlatCarousel } from './FlatCarousel';

const BOOKS = ['one', 'two', 'three'];

describe('Carousel', () => {
  it('shows a spinner of the item height and no slider without items', () => {
    render(
      <Carousel title="Top" items={[]} width={300} height={240} renderItem={() => <Text />} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('carousel-loading').props.style).height).toBe(240);
    expect(screen.queryByTestId('carousel-slider')).toBeNull();
    expect(screen.getByText('Top')).toBeTruthy();
  });

  it('draws each item with its position value', () => {
    const renderItem = jest.fn(({ item }: { item: string }) => <Text>{item}</Text>);
    render(<Carousel items={BOOKS} width={300} height={240} renderItem={renderItem} />);
    expect(screen.getByText('one')).toBeTruthy();
    // The card info may carry more fields than these; `expect.anything()` only demands that the
    // position is neither null nor undefined, so the test does not depend on its kind.
    expect(renderItem).toHaveBeenCalledWith(
      expect.objectContaining({ item: 'one', index: 0, animationValue: expect.anything() }),
    );
  });

  // Each row holds a name, the `animated` flag and the slider props it must lead to. At a width of
  // 300 the parallax offset is 300 / 1.6 = 187.5.
  it.each([
    [
      'animated',
      true,
      {
        layout: { type: 'parallax', scale: 1, adjacentScale: 0.8, offset: 300 / 1.6 },
        overscrollEnabled: true,
        snapMode: 'page',
      },
    ],
    ['plain', false, { overscrollEnabled: false, snapMode: 'none' }],
  ])('in %s mode sets the slider up as such', (_mode, animated, expected) => {
    const view = render(
      <Carousel
        items={BOOKS}
        width={300}
        height={240}
        loop
        animated={animated}
        renderItem={() => <Text />}
      />,
    );
    const props = view.UNSAFE_getByType(SnapCarousel).props as Record<string, unknown>;
    expect(props).toMatchObject({
      ...expected,
      itemSize: 300,
      loop: true,
      animation: { type: 'timing', duration: 400 },
    });
    // `toMatchObject` passes over props the expected object does not name, so a leftover layout in
    // plain mode has to be ruled out separately.
    if (!animated) expect(props.layout).toBeUndefined();
  });
});

describe('FlatCarousel', () => {
  it('keeps title and subtitle over a spinner box of the item height while loading', () => {
    render(
      <FlatCarousel
        title="Keep reading"
        subtitle="Where you left off"
        items={BOOKS}
        isLoading
        itemHeight={270}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(screen.getByText('Keep reading')).toBeTruthy();
    expect(screen.getByText('Where you left off')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('flat-carousel-loading').props.style).height).toBe(
      270,
    );
    // The items are already there, yet `isLoading` wins and none is drawn.
    expect(screen.queryByText('one')).toBeNull();
  });

  it('shows only the title for an empty list', () => {
    render(<FlatCarousel title="Saved" items={[]} renderItem={() => <Text>item</Text>} />);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('item')).toBeNull();
    // An empty flat list counts as finished, unlike the snapping carousel above, which shows its
    // spinner whenever it has no items.
    expect(screen.queryByTestId('flat-carousel-loading')).toBeNull();
  });

  it('lists the items in a row that rests at multiples of the item width', () => {
    render(
      <FlatCarousel
        items={BOOKS}
        itemWidth={160}
        renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
      />,
    );
    expect(screen.getByText('2:three')).toBeTruthy();
    const list = screen.getByTestId('flat-carousel-list');
    expect(list.props.horizontal).toBe(true);
    // With 160 wide items the row comes to rest at 0, 160, 320 and so on.
    expect(list.props.snapToInterval).toBe(160);
  });
});
