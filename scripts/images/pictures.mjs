// The app's raster pictures, each an SVG drawn here and rendered to PNG by generate.mjs.
// `file` is relative to the repository root; `w` x `h` is the drawing's own size, `scale` the
// pixel density of the PNG.
import { book, check, coin, linear, radial, rays, sparkle, star, ticket } from './shapes.mjs';

/**
 * Wraps a drawing as a standalone SVG document, which needs the `xmlns` because the string is
 * written to a file and rendered from there. The viewBox equals the width and height, so one unit
 * is one pixel at scale 1, and whatever reaches past the edges is cut off. `defs` and `body` go in
 * unescaped, so callers pass finished markup and take care that each `url(#id)` matches a gradient
 * in `defs`. Later parts of `body` paint over earlier ones.
 */
const svg = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

/**
 * Scatters `n` small white dots over a w x h area. The positions come from a seeded generator and
 * not from Math.random, so the same seed gives the same sky on every run and a redrawn PNG doesn't
 * change by chance.
 */
function stars(w, h, n, seed) {
  let s = seed;
  const rnd = () => {
    // A linear congruential step that keeps `s` a whole number from 0 to 233279. The product can
    // pass the signed 32-bit range but stays far below 2^53, so plain number arithmetic is exact
    // here while bitwise operators would not be. Seed 7 gives 7 * 9301 + 49297 = 114404, and the
    // next step gives 130821.
    s = (s * 9301 + 49297) % 233280;
    // Dividing by the modulus gives a fraction from 0 up to but not including 1: 114404 becomes
    // about 0.4904.
    return s / 233280;
  };
  let out = '';
  for (let i = 0; i < n; i += 1) {
    // Takes four draws per star, in the order x, y, radius, opacity. With seed 7 on a 375 x 812
    // picture the first star lands at x 183.9, y 455.4. Adding, dropping or reordering a draw
    // moves all the stars that follow. Radii run from 0.6 to 2 and opacities from 0.2 to 0.7.
    out += `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h).toFixed(1)}" r="${(0.6 + rnd() * 1.4).toFixed(1)}" fill="#FFFFFF" opacity="${(0.2 + rnd() * 0.5).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * Builds a full-screen backdrop in layers: a vertical gradient from `top` to `bottom`, a glow of
 * `glowA` near the upper left, one of `glowB` near the lower right, then 60 stars over them all.
 * `seed` decides only where the stars fall and how they look, so two backdrops with different
 * seeds don't share a sky.
 */
function background(top, bottom, glowA, glowB, seed) {
  // The entries that call this repeat 375 and 812 as their own `w` and `h`, from which the PNG
  // size is computed. Change both places together, or the drawing and its output no longer have
  // the same proportions.
  const w = 375;
  const h = 812;
  // Both glow circles reach past the picture on purpose of their placing: the first spans x from
  // -220 to 300, the second from 60 to 660, and the viewBox trims them. Their gradients end at
  // opacity 0 on the rim, so no circle outline shows inside the frame.
  return svg(
    w,
    h,
    linear('bg', 0, 1, [
      [0, top],
      [1, bottom],
    ]) +
      radial('ga', [
        [0, glowA, 0.55],
        [1, glowA, 0],
      ]) +
      radial('gb', [
        [0, glowB, 0.45],
        [1, glowB, 0],
      ]),
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="40" cy="120" r="260" fill="url(#ga)"/>` +
      `<circle cx="360" cy="640" r="300" fill="url(#gb)"/>` +
      stars(w, h, 60, seed),
  );
}

function coverPlaceholder(bg, band) {
  // The parts are centred on x = 150: the book is 105 + 90 / 2, the wide bar 60 + 180 / 2 and the
  // narrow bar 90 + 120 / 2. Both bars lie inside the band, which starts at y = 300, where they
  // read as a title and a line below it. No gradient is used, hence the empty defs.
  return svg(
    300,
    450,
    '',
    `<rect width="300" height="450" fill="${bg}"/>` +
      `<rect x="0" y="300" width="300" height="150" fill="${band}"/>` +
      book(105, 110, 90, 120, '#FFFFFF', '#C0B8FF') +
      `<rect x="60" y="340" width="180" height="16" rx="8" fill="#FFFFFF" opacity="0.85"/>` +
      `<rect x="90" y="370" width="120" height="12" rx="6" fill="#FFFFFF" opacity="0.6"/>`,
  );
}

/**
 * A halo gradient that drops from 0.9 at the centre to 0.35 halfway and to nothing at the rim, so
 * it falls quickly at first and leaves no hard edge. An even fade would still be at 0.45 halfway.
 * It is sized by the box of the shape it fills, so on an ellipse it stretches to fit.
 */
const glow = (id, colour) =>
  radial(id, [
    [0, colour, 0.9],
    [0.5, colour, 0.35],
    [1, colour, 0],
  ]);

/**
 * The list generate.mjs walks in order, writing one PNG per entry. `w` and `h` have to repeat the
 * size given to the drawing, and the PNG measures `w * scale` by `h * scale`: general/book.png is
 * 160 x 160 at scale 2, so 320 x 320. The `svg` strings are built when this module loads, even for
 * entries a command-line filter then skips. That filter matches any part of `file`, so `book`
 * picks three entries. Gradient ids such as `g` can repeat between entries because each SVG is
 * rendered alone.
 */
export const pictures = [
  {
    file: 'assets/images/background/main.png',
    w: 375,
    h: 812,
    scale: 1,
    svg: background('#2B2466', '#0D0B2D', '#5850EC', '#8065A4', 7),
  },
  {
    file: 'assets/images/background/light.png',
    w: 375,
    h: 812,
    scale: 1,
    svg: background('#6A5AE0', '#3B3192', '#A99BFF', '#C0B8FF', 11),
  },
  {
    file: 'assets/images/general/book.png',
    w: 160,
    h: 160,
    scale: 2,
    svg: svg(
      160,
      160,
      glow('g', '#3F83F8'),
      `<circle cx="80" cy="80" r="78" fill="url(#g)"/>` +
        book(44, 30, 72, 100, '#3F83F8', '#E5EDFF') +
        sparkle(128, 30, 10, '#FEDA2C'),
    ),
  },
  {
    file: 'assets/images/general/trivia-book.png',
    w: 200,
    h: 160,
    scale: 2,
    svg: svg(
      200,
      160,
      glow('g', '#8065A4'),
      `<ellipse cx="100" cy="84" rx="96" ry="76" fill="url(#g)"/>` +
        book(56, 26, 80, 108, '#5850EC', '#E5EDFF') +
        `<circle cx="140" cy="112" r="24" fill="#0E9F6E"/>` +
        check(116, 88, 48, '#FFFFFF', 6),
    ),
  },
  {
    file: 'assets/images/general/trivia-coin.png',
    w: 200,
    h: 160,
    scale: 2,
    svg: svg(
      200,
      160,
      glow('g', '#FCAA17'),
      `<ellipse cx="100" cy="84" rx="96" ry="76" fill="url(#g)"/>` +
        book(40, 30, 76, 104, '#5850EC', '#E5EDFF') +
        coin(136, 96, 30) +
        coin(160, 52, 18) +
        sparkle(40, 24, 9),
    ),
  },
  {
    file: 'assets/images/steps/flash.png',
    w: 300,
    h: 300,
    scale: 1,
    svg: svg(
      300,
      300,
      glow('g', '#FEDA2C'),
      `<circle cx="150" cy="150" r="150" fill="url(#g)"/>` +
        rays(150, 150, 150, 16, 7, '#FFF3B0', 0.35),
    ),
  },
  {
    file: 'assets/images/steps/rays.png',
    w: 375,
    h: 375,
    scale: 1,
    svg: svg(
      375,
      375,
      radial('f', [
        [0, '#FFFFFF', 0.4],
        [1, '#FFFFFF', 0],
      ]),
      rays(187.5, 187.5, 265, 20, 6, '#C0B8FF', 0.18) +
        `<circle cx="187.5" cy="187.5" r="187" fill="url(#f)"/>`,
    ),
  },
  {
    file: 'assets/images/streaks/check.png',
    w: 32,
    h: 32,
    scale: 2,
    svg: svg(
      32,
      32,
      '',
      `<circle cx="16" cy="16" r="15" fill="#FF8A4C"/>` + check(3, 3, 26, '#FFFFFF', 3.5),
    ),
  },
  {
    file: 'assets/images/streaks/check-highlight.png',
    w: 32,
    h: 32,
    scale: 2,
    svg: svg(
      32,
      32,
      linear('g', 1, 1, [
        [0, '#FEDA2C'],
        [1, '#FCAA17'],
      ]),
      `<circle cx="16" cy="16" r="15" fill="url(#g)"/>` +
        check(3, 3, 26, '#FFFFFF', 3.5) +
        sparkle(27, 5, 4),
    ),
  },
  {
    file: 'assets/images/streaks/award.png',
    w: 32,
    h: 32,
    scale: 2,
    svg: svg(
      32,
      32,
      '',
      `<path d="M9 1 H14 L17 12 H12Z M23 1 H18 L15 12 H20Z" fill="#3F83F8"/><circle cx="16" cy="20" r="10" fill="#FCAA17"/><path d="${star(16, 20.4, 6, 2.6)}" fill="#FEDA2C"/>`,
    ),
  },
  {
    file: 'assets/images/daily-reward/daily-active.png',
    w: 240,
    h: 240,
    scale: 2,
    svg: svg(
      240,
      240,
      glow('g', '#FCAA17'),
      `<circle cx="120" cy="120" r="118" fill="url(#g)"/>` +
        `<g transform="rotate(-12 120 120)"><path d="${ticket(30, 80, 180, 86, 14)}" fill="#FCAA17"/><path d="${ticket(40, 90, 160, 66, 10)}" fill="#FEDA2C"/><path d="${star(100, 123, 22, 9)}" fill="#FFFFFF"/><path d="M160 92 V154" stroke="#FCAA17" stroke-width="3" stroke-dasharray="7 5"/></g>` +
        sparkle(200, 40, 12) +
        sparkle(36, 196, 9, '#FEDA2C'),
    ),
  },
  {
    file: 'assets/images/daily-reward/coins.png',
    w: 220,
    h: 180,
    scale: 2,
    svg: svg(
      220,
      180,
      glow('g', '#FEDA2C'),
      `<ellipse cx="110" cy="96" rx="108" ry="84" fill="url(#g)"/>` +
        coin(70, 116, 40) +
        coin(150, 112, 44) +
        coin(110, 70, 46) +
        sparkle(196, 28, 12) +
        sparkle(24, 40, 8),
    ),
  },
  {
    file: 'assets/images/trivia-tutorial/book.png',
    w: 280,
    h: 220,
    scale: 2,
    svg: svg(
      280,
      220,
      glow('g', '#5850EC'),
      `<ellipse cx="140" cy="110" rx="136" ry="106" fill="url(#g)"/>` +
        book(92, 40, 96, 132, '#3F83F8', '#E5EDFF') +
        `<circle cx="196" cy="158" r="30" fill="#FEDA2C"/><rect x="192" y="140" width="8" height="22" rx="4" fill="#AB6400"/><circle cx="196" cy="172" r="4.5" fill="#AB6400"/>`,
    ),
  },
  {
    file: 'assets/images/trivia-tutorial/coins.png',
    w: 280,
    h: 220,
    scale: 2,
    svg: svg(
      280,
      220,
      glow('g', '#FCAA17'),
      `<ellipse cx="140" cy="110" rx="136" ry="106" fill="url(#g)"/>` +
        coin(100, 130, 46) +
        coin(180, 120, 50) +
        coin(140, 72, 52) +
        sparkle(240, 36, 12),
    ),
  },
  {
    file: 'assets/images/lottery/ticket-thunder.png',
    w: 240,
    h: 200,
    scale: 2,
    svg: svg(
      240,
      200,
      glow('g', '#FEDA2C'),
      `<ellipse cx="120" cy="100" rx="118" ry="98" fill="url(#g)"/><g transform="rotate(-10 120 100)"><path d="${ticket(24, 60, 192, 90, 14)}" fill="#FEDA2C"/><path d="M168 64 V146" stroke="#FCAA17" stroke-width="3" stroke-dasharray="7 5"/></g><path d="M112 40 L82 112 H110 L98 168 L150 88 H120 L136 40Z" fill="#FFFFFF" stroke="#FCAA17" stroke-width="4" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'assets/images/lottery/background.png',
    w: 375,
    h: 812,
    scale: 1,
    svg: background('#3A2A7A', '#120F33', '#FCAA17', '#5850EC', 23),
  },
  {
    file: 'assets/images/lottery/background-modal.png',
    w: 320,
    h: 420,
    scale: 1,
    svg: svg(
      320,
      420,
      linear('bg', 0, 1, [
        [0, '#413AB6'],
        [1, '#1F194B'],
      ]) + glow('g', '#FEDA2C'),
      `<rect width="320" height="420" rx="24" fill="url(#bg)"/><circle cx="160" cy="90" r="150" fill="url(#g)" opacity="0.5"/>` +
        rays(160, 90, 240, 14, 6, '#FFFFFF', 0.08) +
        stars(320, 420, 30, 31),
    ),
  },
  {
    file: 'assets/images/trivia-multiplayer/cover.png',
    // a portrait card: the games tab draws it filling a 3:4 tile
    w: 240,
    h: 320,
    scale: 2,
    svg: svg(
      240,
      320,
      linear('bg', 1, 1, [
        [0, '#5850EC'],
        [1, '#1F194B'],
      ]),
      `<rect width="240" height="320" rx="18" fill="url(#bg)"/>` +
        rays(120, 140, 260, 12, 8, '#FFFFFF', 0.07) +
        `<circle cx="120" cy="140" r="66" fill="#FCAA17"/><circle cx="120" cy="140" r="53" fill="#FEDA2C"/><path d="M106 120 C106 106 134 106 134 120 C134 131 120 131 120 145" stroke="#AB6400" stroke-width="9" stroke-linecap="round" fill="none"/><circle cx="120" cy="163" r="6" fill="#AB6400"/>` +
        coin(52, 262, 24) +
        coin(190, 58, 18) +
        coin(196, 252, 14) +
        sparkle(40, 40, 10) +
        sparkle(206, 300, 8),
    ),
  },
  {
    file: 'assets/images/paths/box-gloss.png',
    // a shine in the top-left corner of a completed lesson box
    w: 36,
    h: 36,
    scale: 3,
    svg: svg(
      36,
      36,
      '',
      `<path d="M5 29 C5 15 15 5 29 5" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none"/>`,
    ),
  },
  {
    file: 'assets/images/paths/background-shine.png',
    w: 375,
    h: 375,
    scale: 1,
    svg: svg(
      375,
      375,
      glow('g', '#A377E5'),
      `<circle cx="187.5" cy="187.5" r="187" fill="url(#g)"/>` +
        rays(187.5, 187.5, 260, 18, 5, '#FFFFFF', 0.12),
    ),
  },
  {
    // the browser tab's icon (app.config web.favicon): an open book on the app's night blue
    file: 'assets/images/favicon.png',
    w: 48,
    h: 48,
    scale: 4,
    svg: svg(
      48,
      48,
      linear('fav', 0, 1, [
        [0, '#413AB6'],
        [1, '#1F194B'],
      ]),
      `<rect width="48" height="48" rx="11" fill="url(#fav)"/>` +
        book(13, 9, 22, 30, '#FEDA2C', '#E5EDFF'),
    ),
  },
  {
    file: 'assets/covers/en/placeholder.png',
    w: 300,
    h: 450,
    scale: 1,
    svg: coverPlaceholder('#413AB6', '#1F194B'),
  },
  {
    file: 'assets/covers/es/placeholder.png',
    w: 300,
    h: 450,
    scale: 1,
    svg: coverPlaceholder('#8065A4', '#362F78'),
  },
];
