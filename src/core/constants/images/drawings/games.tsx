/*
 * Composes three pictures from shared coin, star, ticket and sparkle parts. Coordinates are in the
 * units of each drawing's stored size, which is also its view box, so a caller's width and height
 * scale the whole. Later shapes paint over earlier ones.
 */
import { Circle, G, Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { Box, CoinFace, Sparkle, starPath, ticketPath } from './parts';

// Drawings of the trivia end screen, the games banner and the gifts screen.
export const triviaEndDrawings = {
  TriviaShield: drawing('TriviaShield', 160, 180, () => (
    <>
      <Path
        d="M80 6 C104 22 128 26 150 24 V86 C150 130 118 160 80 176 C42 160 10 130 10 86 V24 C32 26 56 22 80 6Z"
        fill="#AB6400"
      />
      <Path
        d="M80 18 C100 31 120 35 138 34 V86 C138 124 112 148 80 162 C48 148 22 124 22 86 V34 C40 35 60 31 80 18Z"
        fill="#FCAA17"
      />
      <Path
        d="M80 18 C100 31 120 35 138 34 V86 C138 124 112 148 80 162Z"
        fill="#FEDA2C"
        opacity={0.6}
      />
      <Path d={starPath(80, 88, 34, 15)} fill="#FFFFFF" />
      <Sparkle x={146} y={10} r={8} />
      <Sparkle x={16} y={150} r={6} fill="#FEDA2C" />
    </>
  )),
};

/**
 * The group tilts all parts together by 8 degrees counterclockwise around (60, 40), the centre of
 * the 120 by 80 box.
 */
export const gamesDrawings = {
  TicketGame: drawing('TicketGame', 120, 80, () => (
    <G transform="rotate(-8 60 40)">
      <Path d={ticketPath(8, 14, 104, 52, 9)} fill="#FEDA2C" />
      <Path d="M80 18 V62" stroke="#FCAA17" strokeWidth={2.5} strokeDasharray="5 4" />
      <Path d={starPath(42, 40, 13, 5.5)} fill="#FCAA17" />
      <Box x={88} y={30} width={14} height={4} rx={2} fill="#FCAA17" />
      <Box x={88} y={40} width={10} height={4} rx={2} fill="#FCAA17" />
    </G>
  )),
};

/**
 * The faint disc comes first to lie behind the coins; the upper coin comes last of the three and
 * overlaps both lower ones.
 */
export const giftsDrawings = {
  Coins: drawing('Coins', 100, 80, () => (
    <>
      <Circle cx={50} cy={46} r={36} fill="#FCAA17" opacity={0.18} />
      <CoinFace cx={30} cy={52} r={20} />
      <CoinFace cx={68} cy={50} r={22} />
      <CoinFace cx={50} cy={30} r={22} />
      <Sparkle x={88} y={14} r={7} />
    </>
  )),
};
