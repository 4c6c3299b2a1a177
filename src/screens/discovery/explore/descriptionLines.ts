// How many lines a large book row gives its description: what the title leaves of the row.

const TITLE_SIZE_FACTOR = 1.375;

/** The title's line count from its laid-out height (0 until measured). */
export function titleLineCount(height: number, titleFontSize: number): number {
  if (!(height > 0)) return 0;
  return Math.ceil(height / (titleFontSize * TITLE_SIZE_FACTOR));
}

/** 1 title line leaves 4 description lines, 2 leave 3, anything else 2. */
export function descriptionLines(titleLines: number): number {
  if (titleLines === 1) return 4;
  if (titleLines === 2) return 3;
  return 2;
}
