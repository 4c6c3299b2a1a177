/*
 * Opens the Result route directly with its parameters, so no game is played and no record is
 * written. Everything checked comes from those parameters: the winners give the headline and sign,
 * the answers give two lines of marks, and the book ids give the list below. A player still has to
 * be started first, because the result is told from the reader's side.
 */
import { screen } from '@testing-library/react-native';

import { localPlatform } from '../../../../platform';
import {
  LOCAL_OPPONENT_UID,
  openRoute,
  READER_UID,
  startPlayer,
  wait,
} from '../../../../testing/multiplayerWorld';

jest.mock('@react-navigation/native', () =>
  require('../../../../testing/appNavigation').withSharedContainerRef(),
);

beforeEach(() => {
  jest.useFakeTimers();
  localPlatform?.errorReports.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Uses queryAll, so a line without marks gives an empty list where getAll would throw. The line
 * name becomes part of the pattern and is cut off again, leaving only the kind of mark.
 */
const marksOf = (line: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${line}-steps-(correct|incorrect|neutral)$`))
    .map((m) => String(m.props.testID).replace(`${line}-steps-`, ''));

describe('the result of a game', () => {
  // The same three parts change with the winners alone; the bet shows as 25 each time, also after
  // a tie.
  it.each([
    ['won', [READER_UID], 'You won\nthe match!', '+'],
    ['lost', [LOCAL_OPPONENT_UID], 'You lost\nthe match!', '-'],
    ['tied', [READER_UID, LOCAL_OPPONENT_UID], 'You tied\nthe match!', '+'],
  ])('%s: its headline, sign and bet', async (_case, winners, headline, sign) => {
    await startPlayer();
    openRoute('Result', { winners, bet: 25, bookIds: [], playerAnswers: {} });
    expect(await screen.findByTestId('result-headline')).toHaveTextContent(headline);
    expect(screen.getByTestId('result-sign')).toHaveTextContent(sign);
    expect(screen.getByTestId('result-bet')).toHaveTextContent('25');
  });

  it('both lines, an opponent without answers and without a name, and each book once', async () => {
    await startPlayer();
    // Six ids lead to four rows: the second tinyLevers is dropped as a duplicate and "gone" gets
    // no row. The order of first appearance is kept.
    openRoute('Result', {
      winners: [READER_UID],
      bet: 10,
      bookIds: [
        'tinyLevers',
        'restedByDesign',
        'tinyLevers',
        'theQuietLedger',
        'gone',
        'theListeningRoom',
      ],
      playerAnswers: { [READER_UID]: [true, true, false] },
      opponentName: '',
    });
    await screen.findByTestId('result-screen');
    await wait();
    expect(marksOf('result-own')).toEqual(['correct', 'correct', 'incorrect']);
    // The opponent has no entry in playerAnswers, and the line stays empty instead of being filled
    // up with neutral marks.
    expect(marksOf('result-opponent')).toEqual([]);
    // Without a name the translated word "Opponent" steps in, and the badge takes its initial from
    // that word.
    expect(screen.getByTestId('result-opponent-name')).toHaveTextContent('Opponent');
    expect(screen.getByTestId('result-opponent-badge-initial')).toHaveTextContent('O');
    expect(
      screen.getAllByTestId(/^result-book-/).map((row) => row.props.testID as unknown),
    ).toEqual([
      'result-book-tinyLevers',
      'result-book-restedByDesign',
      'result-book-theQuietLedger',
      'result-book-theListeningRoom',
    ]);
  });
});
