// Draws the background pictures of the learning-path cards, {lang}_paths/{pathId}.png under
// public/o, one for each sample path in both languages (the empty "add" path has none), then
// rewrites the storage manifest. Usage: node scripts/demo-media/path-backgrounds.mjs
// (needs rsvg-convert). generate.mjs draws them too.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeStorageManifest } from './manifest.mjs';
import { renderPng } from './pictures.mjs';

const LANGS = ['es', 'en'];

// cards are 270 points wide, a followed path's 185 high and a suggested one's 145, drawn at
// twice the density; the text runs over the left part, so the art keeps right and faint
const W = 540;

function coins(cx, cy) {
  return [0, 1, 2, 3]
    .map(
      (i) =>
        `<ellipse cx="${cx}" cy="${cy - i * 16}" rx="34" ry="11" fill="#FCAA17"/>` +
        `<ellipse cx="${cx}" cy="${cy - i * 16 - 4}" rx="34" ry="11" fill="#FEDA2C"/>`,
    )
    .join('');
}

function bars(x, base, colour) {
  return [60, 95, 130, 175]
    .map(
      (h, i) =>
        `<rect x="${x + i * 42}" y="${base - h}" width="28" height="${h}" rx="6" fill="${colour}"/>`,
    )
    .join('');
}

const ART = {
  // the followed path: light at the top, where its title is drawn dark; the figures below are white
  finance: {
    height: 370,
    from: '#B4F0AE',
    to: '#2F7A2A',
    shade: '#22501F',
    art:
      bars(300, 250, '#C1F4BD') +
      coins(470, 240) +
      `<path d="M296 170 L340 140 L382 150 L430 96 L470 70" stroke="#215207" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="470" cy="70" r="10" fill="#215207"/>`,
  },
  path1: {
    height: 290,
    from: '#1E5B3A',
    to: '#0B2E1E',
    shade: '#000000',
    art:
      bars(310, 262, '#4BA245') +
      coins(470, 250) +
      `<circle cx="470" cy="70" r="36" fill="#FEDA2C" opacity="0.9"/><path d="M462 52 H484 M458 70 H482 M462 88 H484" stroke="#AB6400" stroke-width="6" stroke-linecap="round"/>`,
  },
  path2: {
    height: 290,
    from: '#7A2458',
    to: '#3B0F2E',
    shade: '#000000',
    art:
      `<circle cx="390" cy="150" r="78" fill="#F17EB8" opacity="0.75"/>` +
      `<circle cx="460" cy="150" r="78" fill="#F8B4D9" opacity="0.6"/>` +
      `<path d="M425 118 C425 100 450 96 456 114 C462 96 487 100 487 118 C487 140 456 156 456 162 C456 156 425 140 425 118Z" fill="#FFFFFF"/>`,
  },
  path3: {
    height: 290,
    from: '#233876',
    to: '#0C1A45',
    shade: '#000000',
    art:
      `<path d="M290 270 L392 110 L446 190 L478 150 L560 270Z" fill="#6875F5"/>` +
      `<path d="M392 110 L418 150 L400 144 L384 156 L372 142Z" fill="#FFFFFF"/>` +
      `<path d="M392 110 V46" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M392 48 L440 62 L392 78Z" fill="#FEDA2C"/>`,
  },
};

export const PATH_BACKGROUND_IDS = Object.keys(ART);

export function pathBackgroundSvg(id) {
  const { height: H, from, to, shade, art } = ART[id];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
<linearGradient id="text" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${shade}" stop-opacity="0.35"/><stop offset="0.55" stop-color="${shade}" stop-opacity="0"/></linearGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#bg)"/>
<circle cx="${W - 40}" cy="20" r="120" fill="#FFFFFF" opacity="0.08"/>
<g opacity="${id === 'finance' ? 1 : 0.55}" transform="translate(0 ${H - 290})">${art}</g>
<rect width="${W}" height="${H}" fill="url(#text)"/>
</svg>`;
}

/** Draws every path background under `objectsDir` ({lang}_paths/{id}.png); answers the count. */
export function drawPathBackgrounds(objectsDir) {
  let drawn = 0;
  for (const id of PATH_BACKGROUND_IDS) {
    for (const lang of LANGS) {
      renderPng(pathBackgroundSvg(id), join(objectsDir, `${lang}_paths/${id}.png`));
      drawn += 1;
    }
  }
  return drawn;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
  const drawn = drawPathBackgrounds(join(root, 'public/o'));
  const { count, bytes } = writeStorageManifest(root);
  console.log(
    `path backgrounds: ${drawn}; ${count} objects, ${(bytes / 1048576).toFixed(1)} MB under public/o`,
  );
}
