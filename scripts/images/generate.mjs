// Draws every raster picture of the app: node scripts/images/generate.mjs
// Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin). The PNGs are committed, so the
// app builds without running this.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictures } from './pictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const work = mkdtempSync(join(tmpdir(), 'pictures-'));
const only = process.argv.slice(2);

try {
  for (const picture of pictures) {
    if (only.length > 0 && !only.some((name) => picture.file.includes(name))) continue;
    const source = join(work, 'picture.svg');
    writeFileSync(source, picture.svg);
    const target = join(root, picture.file);
    mkdirSync(dirname(target), { recursive: true });
    execFileSync('rsvg-convert', [
      '-w',
      String(picture.w * picture.scale),
      '-h',
      String(picture.h * picture.scale),
      '-o',
      target,
      source,
    ]);
    console.log(`${picture.file} ${picture.w * picture.scale}x${picture.h * picture.scale}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
