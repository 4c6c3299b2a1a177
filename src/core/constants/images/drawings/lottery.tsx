/*
 * Draws the lottery tickets, coin, plus and minus buttons, award and trophy. RoundButton and
 * TrophyCup hold the shapes that several drawings share, while ticket and star outlines come from
 * the parts helpers. Coordinates are absolute, so a shape fits just the canvas size it was laid
 * out for.
 */
import { Circle, G, Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { Box, CoinFace, Sparkle, starPath, ticketPath } from './parts';

/**
 * The horizontal bar is common to both signs, and plus adds a vertical one of the same 14 units
 * through (16, 16).
 */
function RoundButton({ plus }: { plus: boolean }) {
  return (
    <>
      <Circle cx={16} cy={16} r={15} fill="#8065A4" opacity={0.55} />
      <Circle cx={16} cy={16} r={15} stroke="#C0B8FF" strokeWidth={1.5} fill="none" />
      <Path
        d={plus ? 'M9 16 H23 M16 9 V23' : 'M9 16 H23'}
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </>
  );
}

/**
 * Needs a 120 by 120 canvas, since nothing here scales. The handles come first so that the cup
 * covers their inner ends, and the stem starts at y 74, two units above the cup's bottom at 76, to
 * leave no gap.
 */
function TrophyCup({ cup, shade }: { cup: string; shade: string }) {
  return (
    <>
      <Path
        d="M30 24 C14 24 12 52 34 56 M90 24 C106 24 108 52 86 56"
        stroke={shade}
        strokeWidth={7}
        fill="none"
      />
      <Path d="M28 14 H92 V40 C92 62 78 76 60 76 C42 76 28 62 28 40Z" fill={cup} />
      <Path d="M60 14 H92 V40 C92 62 78 76 60 76Z" fill={shade} opacity={0.45} />
      <Box x={53} y={74} width={14} height={18} fill={shade} />
      <Box x={38} y={92} width={44} height={14} rx={4} fill={cup} />
      <Path d={starPath(60, 42, 14, 6)} fill="#FFFFFF" />
    </>
  );
}

/**
 * In Ticket the inner outline is inset by 10 on each side, with a notch of 10 against 14, which
 * leaves an orange border. Both stars sit at y 55, the ticket's middle: 8 + 94 / 2.
 */
export const lotteryDrawings = {
  MiniTicket: drawing('MiniTicket', 24, 16, () => (
    <>
      <Path d={ticketPath(1, 1, 22, 14, 2.5)} fill="#FEDA2C" />
      <Path d="M16 3 V13" stroke="#FCAA17" strokeWidth={1.2} strokeDasharray="2 1.5" />
    </>
  )),
  Coin: drawing('Coin', 32, 32, () => <CoinFace cx={16} cy={15.5} r={14} />),
  MiniTicketIcon: drawing('MiniTicketIcon', 20, 20, () => (
    <G transform="rotate(-20 10 10)">
      <Path d={ticketPath(1, 5, 18, 10, 2)} fill="#FEDA2C" />
      <Path d={starPath(8, 10, 3, 1.3)} fill="#FCAA17" />
    </G>
  )),
  MinusIcon: drawing('MinusIcon', 32, 32, () => <RoundButton plus={false} />),
  PlusIcon: drawing('PlusIcon', 32, 32, () => <RoundButton plus />),
  Ticket: drawing('Ticket', 200, 110, () => (
    <>
      <Path d={ticketPath(4, 8, 192, 94, 14)} fill="#FCAA17" />
      <Path d={ticketPath(14, 18, 172, 74, 10)} fill="#FEDA2C" />
      <Path d="M140 20 V90" stroke="#FCAA17" strokeWidth={3} strokeDasharray="7 5" />
      <Path d={starPath(74, 55, 22, 9)} fill="#FFFFFF" />
      <Path d={starPath(162, 55, 10, 4)} fill="#FCAA17" />
    </>
  )),
  AwardLottery: drawing('AwardLottery', 20, 20, () => (
    <>
      <Path d="M6 1 H9 L11 8 H8Z M14 1 H11 L9 8 H12Z" fill="#3F83F8" />
      <Circle cx={10} cy={13} r={6.5} fill="#FCAA17" />
      <Path d={starPath(10, 13.3, 3.8, 1.7)} fill="#FEDA2C" />
    </>
  )),
  Trophy: drawing('Trophy', 120, 120, () => (
    <>
      <TrophyCup cup="#FEDA2C" shade="#FCAA17" />
      <Sparkle x={104} y={10} r={7} />
      <Sparkle x={14} y={96} r={5} fill="#FEDA2C" />
    </>
  )),
};

/**
 * The trophies in paths.tsx reuse this cup, so a change of its shape shows there too.
 */
export { TrophyCup };
