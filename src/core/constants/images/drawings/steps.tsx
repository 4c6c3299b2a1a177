/*
 * Draws a speech bubble with a book, two mirrored sparkle groups, a fading streak and a rocket
 * among coins. The left and right particles come from one cluster, so editing it changes both
 * sides. Elsewhere the order of elements does the layering, with each later shape covering the
 * joins of those before it.
 */
import { Circle, Ellipse, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { drawing } from '../drawing';
import { Box, CoinFace, Sparkle } from './parts';

/**
 * Mirroring maps x to 40 - x, so the large sparkle at 12 lands on 28. The scale applies first and
 * the translation then brings the shape back into view; the 40 is the canvas width and must change
 * with it.
 */
function SparkleCluster({ mirror }: { mirror: boolean }) {
  return (
    <G transform={mirror ? 'translate(40 0) scale(-1 1)' : undefined}>
      <Sparkle x={12} y={12} r={10} fill="#FEDA2C" />
      <Sparkle x={28} y={26} r={6} />
      <Sparkle x={10} y={32} r={4} fill="#C0B8FF" />
      <Circle cx={30} cy={8} r={2} fill="#FFFFFF" opacity={0.7} />
    </G>
  );
}

/**
 * The gradient id in ParticleLine has to match the url in the Box fill. It runs from clear at x 0
 * through full yellow at x 30 to orange at x 60, just behind the white dot. In CoinRocket the
 * flames start at y 128 and the hull reaches 130, so the hull must come after them to hide their
 * tops, and the nose after the hull.
 */
export const stepsDrawings = {
  BookBubble: drawing('BookBubble', 160, 140, () => (
    <>
      <Path
        d="M28 8 H132 C146 8 154 16 154 30 V90 C154 104 146 112 132 112 H66 L40 134 L44 112 H28 C14 112 6 104 6 90 V30 C6 16 14 8 28 8Z"
        fill="#554B90"
      />
      <Path d="M34 36 C50 28 66 29 80 38 V94 C66 85 50 84 34 90Z" fill="#FFFFFF" />
      <Path d="M126 36 C110 28 94 29 80 38 V94 C94 85 110 84 126 90Z" fill="#E5EDFF" />
      <Path d="M80 38 V94" stroke="#8180C5" strokeWidth={2} />
      <Path
        d="M44 48 C54 44 62 44 70 50 M44 60 C54 56 62 56 70 62 M90 50 C98 44 106 44 116 48"
        stroke="#A4A3E5"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Sparkle x={140} y={22} r={8} fill="#FEDA2C" />
    </>
  )),
  ParticleLeft: drawing('ParticleLeft', 40, 40, () => <SparkleCluster mirror={false} />),
  ParticleRight: drawing('ParticleRight', 40, 40, () => <SparkleCluster mirror />),
  ParticleLine: drawing('ParticleLine', 60, 8, () => (
    <>
      <LinearGradient id="particleLine" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#FEDA2C" stopOpacity={0} />
        <Stop offset="0.5" stopColor="#FEDA2C" />
        <Stop offset="1" stopColor="#FCAA17" />
      </LinearGradient>
      <Box x={0} y={2} width={60} height={4} rx={2} fill="url(#particleLine)" />
      <Circle cx={56} cy={4} r={3.5} fill="#FFFFFF" />
    </>
  )),
  CoinRocket: drawing('CoinRocket', 180, 180, () => (
    <>
      <Path d="M78 128 C70 150 74 166 90 176 C106 166 110 150 102 128Z" fill="#FCAA17" />
      <Path d="M84 128 C80 144 82 156 90 164 C98 156 100 144 96 128Z" fill="#FEDA2C" />
      <Path d="M64 96 L46 126 L70 122Z" fill="#F05252" />
      <Path d="M116 96 L134 126 L110 122Z" fill="#F05252" />
      <Path d="M90 14 C118 38 124 78 112 130 H68 C56 78 62 38 90 14Z" fill="#E5EDFF" />
      <Path d="M90 14 C101 24 108 36 112 50 H68 C72 36 79 24 90 14Z" fill="#F05252" />
      <Circle cx={90} cy={80} r={15} fill="#3F83F8" stroke="#1E429F" strokeWidth={4} />
      <Ellipse cx={86} cy={76} rx={5} ry={4} fill="#A4CAFE" />
      <CoinFace cx={34} cy={60} r={18} />
      <CoinFace cx={150} cy={44} r={14} />
      <CoinFace cx={144} cy={112} r={11} />
      <Sparkle x={30} y={22} r={7} />
      <Sparkle x={160} y={150} r={6} fill="#FEDA2C" />
    </>
  )),
};
