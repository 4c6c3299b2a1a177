/*
 * Draws the three tutorial pages on a common 300 by 220 canvas. The first sets a document and an
 * upload button inside a phone, the second leads from the same document to a sheet of text lines,
 * and the third shows headphones around sound bars. Phone and Doc use canvas coordinates
 * throughout, so nothing is scaled on the way.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { Box, Sparkle } from './parts';

// The three pages of the uploaded-book tutorial: pick a PDF, it becomes a summary, listen to it.
function Phone({ children }: { children: ReactNode }) {
  // Children are painted last, over the screen, but are neither shifted nor clipped. They must
  // stay within the screen themselves, x 101 to 199 and y 22 to 198.
  return (
    <G>
      <Box x={95} y={10} width={110} height={200} rx={18} fill="#1F194B" />
      <Box x={101} y={22} width={98} height={176} rx={10} fill="#3A3273" />
      <Box x={135} y={14} width={30} height={4} rx={2} fill="#554B90" />
      {children}
    </G>
  );
}

/**
 * The sheet is 52 wide and 66 high from its top left corner, with a folded corner of 14. label is
 * the colour of the band near the bottom, not a text.
 */
function Doc({ x, y, label }: { x: number; y: number; label: string }) {
  return (
    <G>
      <Path d={`M${x} ${y} H${x + 38} L${x + 52} ${y + 14} V${y + 66} H${x}Z`} fill="#FFFFFF" />
      <Path d={`M${x + 38} ${y} V${y + 14} H${x + 52}Z`} fill="#C0B8FF" />
      <Box x={x + 8} y={y + 44} width={36} height={14} rx={3} fill={label} />
      <Path
        d={`M${x + 8} ${y + 24} H${x + 36} M${x + 8} ${y + 33} H${x + 44}`}
        stroke="#A4A3E5"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * In step 1 the document starts at x 124, so its middle is 124 + 26 = 150, the phone's centre. In
 * step 3 the headband ends at y 120 and the ear cups start at 112, so they must follow it to cover
 * its ends. The five sound bars are all centred on y 145, such as 116 to 174.
 */
export const tutorialsDrawings = {
  CustomBookTutorialStep1: drawing('CustomBookTutorialStep1', 300, 220, () => (
    <>
      <Phone>
        <Doc x={124} y={60} label="#F05252" />
        <Circle cx={150} cy={160} r={18} fill="#3F83F8" />
        <Path
          d="M150 169 V151 M142 158 L150 150 L158 158"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Phone>
      <Sparkle x={232} y={40} r={10} fill="#FEDA2C" />
      <Sparkle x={70} y={170} r={7} />
    </>
  )),
  CustomBookTutorialStep2: drawing('CustomBookTutorialStep2', 300, 220, () => (
    <>
      <Doc x={30} y={70} label="#F05252" />
      <Path
        d="M100 104 H150 M138 92 L152 104 L138 116"
        stroke="#FEDA2C"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Box x={170} y={50} width={100} height={120} rx={12} fill="#554B90" />
      <Path
        d="M184 74 H256 M184 90 H248 M184 106 H256 M184 122 H236 M184 138 H250"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        opacity={0.85}
      />
      <Sparkle x={262} y={40} r={9} fill="#FEDA2C" />
    </>
  )),
  CustomBookTutorialStep3: drawing('CustomBookTutorialStep3', 300, 220, () => (
    <>
      <Path
        d="M92 120 C92 72 118 46 150 46 C182 46 208 72 208 120"
        stroke="#C0B8FF"
        strokeWidth={10}
        fill="none"
      />
      <Box x={78} y={112} width={30} height={56} rx={12} fill="#3F83F8" />
      <Box x={192} y={112} width={30} height={56} rx={12} fill="#3F83F8" />
      <Path
        d="M126 140 V150 M138 126 V164 M150 116 V174 M162 130 V160 M174 138 V152"
        stroke="#FEDA2C"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Sparkle x={246} y={64} r={9} />
      <Sparkle x={52} y={84} r={7} fill="#FEDA2C" />
    </>
  )),
};
