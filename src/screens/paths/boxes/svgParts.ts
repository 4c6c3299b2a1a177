// Small pieces of the path drawings: a mask or clip id unique on the page, and plain rectangles.
import { useId } from 'react';

/** React's ids hold colons, which break "url(#...)". */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export function rectPath(x: number, y: number, width: number, height: number): string {
  return `M${x} ${y} H${x + width} V${y + height} H${x}Z`;
}
