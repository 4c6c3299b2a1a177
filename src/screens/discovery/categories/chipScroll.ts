// Where the chips strip scrolls to bring the selected chip into view. The chips flow in two rows,
// so the running offset starts again at the eighth chip, which is about where the second row of a
// strip starts in its measured order.

export interface MeasuredChip {
  id: string;
  width: number;
}

const SECOND_ROW_START = 7;

/**
 * The target offset: the widths before the selected chip (since the restart) less its own width;
 * with no selected chip, or one not measured, the sum of all widths (the far end of the strip).
 */
export function chipScrollTarget(measured: readonly MeasuredChip[], selected?: string): number {
  let offset = 0;
  for (const [index, chip] of measured.entries()) {
    if (index === SECOND_ROW_START) offset = 0;
    if (chip.id === selected) return offset - chip.width;
    offset += chip.width;
  }
  return offset;
}
