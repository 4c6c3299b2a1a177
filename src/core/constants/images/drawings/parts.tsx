import { Circle, G, Path } from 'react-native-svg';

// Small pieces that several drawings share.

// A four-pointed sparkle centred on (x, y), r from the centre to a point.
export function Sparkle({
  x,
  y,
  r,
  fill = '#FFFFFF',
  opacity = 1,
}: {
  x: number;
  y: number;
  r: number;
  fill?: string;
  opacity?: number;
}) {
  const k = r * 0.22;
  const d =
    `M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} ` +
    `Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z`;
  return <Path d={d} fill={fill} opacity={opacity} />;
}

// A gold coin seen from the front, with a rim and a raised star.
export function CoinFace({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <G>
      <Circle cx={cx} cy={cy + r * 0.08} r={r} fill="#C77A05" />
      <Circle cx={cx} cy={cy} r={r} fill="#FCAA17" />
      <Circle cx={cx} cy={cy} r={r * 0.74} fill="#FEDA2C" />
      <Path d={starPath(cx, cy, r * 0.46, r * 0.2)} fill="#FCAA17" />
      <Path
        d={`M${cx - r * 0.55} ${cy - r * 0.45} A${r * 0.74} ${r * 0.74} 0 0 1 ${cx + r * 0.1} ${cy - r * 0.73}`}
        stroke="#FFF3B0"
        strokeWidth={r * 0.12}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

// A five-pointed star path centred on (cx, cy).
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')}Z`;
}

// A ticket outline: a rounded rectangle with a half-circle notch in the middle of each short side.
export function ticketPath(x: number, y: number, w: number, h: number, notch: number): string {
  const r = Math.min(w, h) * 0.12;
  const my = y + h / 2;
  return (
    `M${x + r} ${y} H${x + w - r} Q${x + w} ${y} ${x + w} ${y + r} V${my - notch} ` +
    `A${notch} ${notch} 0 0 0 ${x + w} ${my + notch} V${y + h - r} Q${x + w} ${y + h} ${x + w - r} ${y + h} ` +
    `H${x + r} Q${x} ${y + h} ${x} ${y + h - r} V${my + notch} A${notch} ${notch} 0 0 0 ${x} ${my - notch} ` +
    `V${y + r} Q${x} ${y} ${x + r} ${y}Z`
  );
}

// A flame shape standing on (cx, bottom), h high.
export function flamePath(cx: number, bottom: number, w: number, h: number): string {
  const top = bottom - h;
  const half = w / 2;
  return (
    `M${cx} ${top} C${cx + half * 0.2} ${top + h * 0.22} ${cx + half} ${top + h * 0.38} ${cx + half} ${top + h * 0.66} ` +
    `C${cx + half} ${bottom - h * 0.12} ${cx + half * 0.52} ${bottom} ${cx} ${bottom} ` +
    `C${cx - half * 0.52} ${bottom} ${cx - half} ${bottom - h * 0.12} ${cx - half} ${top + h * 0.66} ` +
    `C${cx - half} ${top + h * 0.48} ${cx - half * 0.6} ${top + h * 0.4} ${cx - half * 0.45} ${top + h * 0.3} ` +
    `C${cx - half * 0.3} ${top + h * 0.42} ${cx - half * 0.1} ${top + h * 0.44} ${cx - half * 0.05} ${top + h * 0.36} ` +
    `C${cx - half * 0.1} ${top + h * 0.2} ${cx - half * 0.05} ${top + h * 0.1} ${cx} ${top}Z`
  );
}

// A check mark inside a box of size s at (x, y).
export function checkPath(x: number, y: number, s: number): string {
  return `M${x + s * 0.22} ${y + s * 0.52} L${x + s * 0.42} ${y + s * 0.72} L${x + s * 0.78} ${y + s * 0.3}`;
}

interface BoxProps {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

// A rectangle with optionally rounded corners, drawn as a path.
export function boxPath(x: number, y: number, w: number, h: number, rx = 0): string {
  const r = Math.min(rx, w / 2, h / 2);
  if (r <= 0) return `M${x} ${y} H${x + w} V${y + h} H${x}Z`;
  return (
    `M${x + r} ${y} H${x + w - r} A${r} ${r} 0 0 1 ${x + w} ${y + r} V${y + h - r} ` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h} H${x + r} A${r} ${r} 0 0 1 ${x} ${y + h - r} ` +
    `V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

export function Box({ x, y, width, height, rx, ...paint }: BoxProps) {
  return <Path d={boxPath(x, y, width, height, rx)} {...paint} />;
}
