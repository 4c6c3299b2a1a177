/*
 * Checks the rules that turn a game record into a card's state, the opponent's name, the outcome
 * and the step marks, using plain objects without rendering or a backend. Titles, buttons and
 * headlines are expected as translation keys, so a change of wording does not touch these cases.
 */
import { cardStateOf, opponentNameOf, outcomeOf, stepMarks } from '../gameRules';

const ME = 'me';
/**
 * The base is an undecided game on the own turn. The given fields replace whole entries and are
 * not merged deeper, so a playerAnswers passed in has to be complete.
 */
const game = (fields: Partial<Parameters<typeof cardStateOf>[0]> = {}) => ({
  users: [ME, 'rival'],
  names: ['Ana', 'Ana'],
  turn: ME,
  winners: undefined,
  playerAnswers: {},
  ...fields,
});
const six = Array<boolean>(6).fill(true);

describe('a game card follows the game record', () => {
  // Winners count before the turn: the "won" row keeps the own turn of the base and still offers
  // the results. Six own answers also outweigh the turn, so that row reads as the opponent's.
  it.each([
    [
      'waiting, own turn',
      { users: [ME], names: ['Ana'] },
      'Trivia.waitingOpponent',
      'Trivia.play',
      true,
    ],
    [
      'waiting, not own turn',
      { users: [ME], turn: '' },
      'Trivia.waitingOpponent',
      'Trivia.play',
      false,
    ],
    ['won', { winners: [ME] }, 'Trivia.youWin', 'Trivia.seeResults', true],
    ['tied', { winners: ['rival', ME] }, 'Trivia.youDraw', 'Trivia.seeResults', true],
    ['lost', { winners: ['rival'] }, 'Trivia.youLose', 'Trivia.seeResults', true],
    [
      'six answers, the opponent fewer, own turn',
      { playerAnswers: { me: six, rival: [true] } },
      'Trivia.turnOpponent',
      'Trivia.play',
      false,
    ],
    ['own turn', { playerAnswers: { me: [true, false] } }, 'Trivia.turnYou', 'Trivia.play', true],
    ["the opponent's turn", { turn: 'rival' }, 'Trivia.turnOpponent', 'Trivia.play', false],
  ] as const)('%s', (_case, fields, titleKey, buttonKey, enabled) => {
    // A partial match, because the state also carries other fields, such as the decided flag that
    // GameCards reads.
    expect(
      cardStateOf(game(fields as Partial<Parameters<typeof cardStateOf>[0]>), ME),
    ).toMatchObject({
      titleKey,
      buttonKey,
      enabled,
    });
  });

  it('tells the opponent apart by user id, also when both share a display name', () => {
    expect(opponentNameOf(game({ names: ['Ana', 'Ana'] }), ME)).toBe('Ana');
    // Names run parallel to users: the rival stands at index 0, so the name is names[0], "Bea".
    expect(opponentNameOf(game({ users: ['rival', ME], names: ['Bea', 'Ana'] }), ME)).toBe('Bea');
    expect(opponentNameOf(game({ users: [ME], names: ['Ana'] }), ME)).toBeUndefined();
  });

  // An empty list of winners counts as a loss, and a draw takes the plus sign like a win.
  it.each([
    [[ME], 'Trivia.winner', '+'],
    [['rival'], 'Trivia.looser', '-'],
    [['rival', ME], 'Trivia.draw', '+'],
    [[], 'Trivia.looser', '-'],
  ])('winners %j: %s with %s', (winners, headlineKey, sign) => {
    expect(outcomeOf(winners, ME)).toEqual({ headlineKey, sign });
  });

  // The second argument is the length to fill: two answers and four neutral marks make six.
  // Without it nothing is added, so no answers give no marks.
  it('marks answers and pads a line to six', () => {
    expect(stepMarks([true, false], 6)).toEqual([
      'correct',
      'incorrect',
      'neutral',
      'neutral',
      'neutral',
      'neutral',
    ]);
    expect(stepMarks(undefined)).toEqual([]);
  });
});
