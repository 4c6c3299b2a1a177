import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { verticalScale } from '../../core/constants/scale';
import type { BookData } from '../../core/services/catalogue/types';
import { settle } from '../../testing/localServices';
import type { CustomUser } from '../../core/services/user/CustomUser';
import { progressEntry, READER, startReader } from './__fixtures__/reader';
import { BookCard, type BookCardProps } from './BookCard';

/**
 * Its id is the key that ties it to the progress and saved lists given to startReader.
 */
const BOOK: BookData = {
  id: 'b1',
  title: 'Tiny levers',
  author: 'Ana Ruiz',
  description: '',
  categories: [],
  summaryPages: [],
  actionable: [],
  keyPoints: [],
};

const Stack = createNativeStackNavigator();
const opened = jest.fn();

/**
 * Records its params on each render, which is why the tests look at the last call rather than
 * count calls.
 */
function BookScreen({ route }: { route: { params?: unknown } }) {
  opened(route.params);
  return <Text>book page</Text>;
}

/**
 * Resolves once the card is on screen, so callers can query it right away. The route name Book has
 * to match the one the card navigates to.
 */
async function drawCard(user: CustomUser, props: Partial<BookCardProps> = {}) {
  const Results = () => <BookCard user={user} book={BOOK} {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SearchResult" component={Results} />
        <Stack.Screen name="Book" component={BookScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('book-card');
}

/**
 * Flattening merges the style array into one object, with later entries winning, so a single value
 * can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColumnTop = () => styleOf('book-card-text').marginTop as number;

beforeEach(() => {
  // The mock is shared by the whole module; without this, the check that the heart opens nothing
  // would see calls from earlier tests.
  opened.mockClear();
});

describe('BookCard progress', () => {
  // 20 of 59 is 33.89 %, cut down to 33 rather than rounded; 9 of 4 would be 225 % and stops at
  // 100.
  it.each([
    ['a book read to 33.9 %', '33%', progressEntry(20, 59)],
    ['a stale page past the end', '100%', progressEntry(9, 4)],
  ])('%s shows %s', async (_case, shown, entry) => {
    const { user } = await startReader({ progress: { b1: entry } });
    await drawCard(user());
    expect(screen.getByTestId('book-card-percent')).toHaveTextContent(shown);
    expect(styleOf('book-card-bar-fill').width).toBe(shown);
    expect(textColumnTop()).toBe(verticalScale(8));
  });

  it('shows neither bar nor percentage without progress, and sets the text lower', async () => {
    const { user } = await startReader();
    await drawCard(user());
    expect(screen.queryByTestId('book-card-bar')).toBeNull();
    expect(screen.queryByTestId('book-card-percent')).toBeNull();
    expect(textColumnTop()).toBe(verticalScale(25));
  });
});

describe('BookCard presses', () => {
  it.each([
    ['the card', 'book-card', { queryID: undefined, resultPosition: undefined }, {}],
    [
      'the read button',
      'book-card-read',
      { queryID: 'q-9', resultPosition: 3 },
      { queryID: 'q-9', resultPosition: 3 },
    ],
  ])('%s opens the book with its search place', async (_case, target, params, props) => {
    const { user } = await startReader();
    const onPress = jest.fn();
    await drawCard(user(), { ...props, onPress });
    fireEvent.press(screen.getByTestId(target));
    expect(await screen.findByText('book page')).toBeTruthy();
    // One call shows that a press on the read button does not also count as a press on the card
    // around it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenLastCalledWith({ book: BOOK, ...params });
  });

  // The order of the stored list matters here: a newly saved b1 goes in front of b2.
  it.each([
    ['a saved book', 'book-dislike', ['b1', 'b2'], ['b2']],
    ['an unsaved book', 'book-like', ['b2'], ['b1', 'b2']],
  ])('the heart of %s sends %s and writes the list', async (_case, event, saved, stored) => {
    const { services, user } = await startReader({ savedSummaries: saved, coins: 40 });
    await drawCard(user());
    // Waiting inside act lets the updates that follow the press be applied before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('book-card-heart'));
      await settle();
    });
    expect(opened).not.toHaveBeenCalled();
    expect(services.stored('users', READER.uid)?.savedSummaries).toEqual(stored);
    expect(services.analytics.events()).toContainEqual({
      eventType: event,
      eventProperties: { bookId: 'b1', coins: 40, bookName: 'b1' },
    });
  });
});
