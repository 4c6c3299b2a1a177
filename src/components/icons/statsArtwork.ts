// Fixed artwork of the books-per-year chart, in its 320 x 463 viewBox (y downwards).

export const CHART_VIEWBOX = '0 0 320 463';
export const TALL_BAR_FILL = '#FFCC00';
export const SHORT_BAR_FILL = '#464C85';

// A bar standing on the base line (y 394) with its upper corners rounded.
export function barPath(left: number, right: number, top: number, radius: number): string {
  const bottom = 394;
  return (
    `M${left} ${bottom} V${top + radius} Q${left} ${top} ${left + radius} ${top} ` +
    `H${right - radius} Q${right} ${top} ${right} ${top + radius} V${bottom}Z`
  );
}

export const TALL_BAR = barPath(171, 277, 91, 18);
export const SHORT_BAR = barPath(43, 149, 304, 18);

// Two parallel stripes rising to the right; the drawing clips them to the tall bar.
export const TALL_BAR_STRIPES = [
  'M150 330 L300 180 L300 214 L150 364Z',
  'M150 252 L300 102 L300 122 L150 272Z',
];

// The figures, drawn as strokes so they stay the same in every language.
export const FIGURE_STROKE = 4;
// "1" inside x 91-100, y 228-257.
export const FIGURE_ONE = 'M93 234 L98 230 V255';
// "+317" inside x 183-265, y 14-44.
export const FIGURE_PLUS_317 = [
  'M185 30 H197 M191 24 V36',
  'M207 19 C209 16.8 211.6 16 214 16 C218.2 16 221 18.6 221 22 C221 25.6 218 28.2 213.5 28.5 H211.5',
  'M213.5 28.5 C218.5 28.9 221.8 31.6 221.8 35.4 C221.8 39.4 218.4 42 214 42 C211.4 42 208.9 41.1 207 39.2',
  'M230 21 L235 16.5 V42',
  'M243 16.5 H263 L251 42',
].join(' ');

// Captions: translation key and left end of the baseline.
export const CAPTIONS = [
  { key: 'Onboarding.booksPerYearFooter1', x: 190, y: 436 },
  { key: 'Onboarding.booksPerYearFooter2', x: 187, y: 458 },
  { key: 'Onboarding.booksPerYearPerson', x: 54, y: 436 },
  { key: 'Onboarding.booksPerYearAvg', x: 60, y: 458 },
  { key: 'Onboarding.booksPerYearTitle2', x: 30, y: 285 },
  { key: 'Onboarding.booksPerYearTitle1', x: 155, y: 70 },
] as const;

export type CaptionKey = (typeof CAPTIONS)[number]['key'];

// Sparkles: centre, reach and opacity.
export const BAR_SPARKLES = [
  { x: 263, y: 148, r: 7, opacity: 1 },
  { x: 252, y: 160, r: 4, opacity: 1 },
];
export const FIGURE_SPARKLES = [
  { x: 175, y: 10, r: 6, opacity: 0.59 },
  { x: 287, y: 70, r: 7, opacity: 0.5 },
];
