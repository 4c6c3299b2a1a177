// Draws covers and page pictures as SVG; rsvg-convert turns them into small PNG files.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * The ampersand is replaced first; later, it would escape the entities made by the other
 * replacements, turning &lt; into &amp;lt;.
 */
const esc = (s) =>
  String(s)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

/** Breaks a text into lines of at most `width` characters, on blanks. */
export function wrap(text, width) {
  // With a width of 14, "The Art of Simple Living" becomes "The Art of" and "Simple Living". A
  // word longer than the width is not split but gets a line of its own, and a blank text gives no
  // lines.
  const lines = [];
  let line = '';
  for (const word of String(text).split(/\s+/).filter(Boolean)) {
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else line = line ? line + ' ' + word : word;
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Turns a seed into a repeatable number, so that a picture looks the same on each run. `>>> 0`
 * keeps it an unsigned 32-bit integer: "a" gives 7 * 31 + 97 = 314.
 */
function hash(s) {
  let h = 7;
  for (const c of String(s)) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

export function coverSvg({ title, author, colour, seed, label }) {
  const h = hash(seed);
  // A title that needs more than five lines loses the rest without an ellipsis.
  const lines = wrap(title, 14).slice(0, 5);
  // Moves the first line up by half a line step for each further line, which keeps the block
  // centred on 150: three lines sit at 114, 150 and 186.
  const titleY = 150 - (lines.length - 1) * 18;
  // One hash places all three circles; the shifts differ for x, y and radius so that these do not
  // move together.
  const shapes = [0, 1, 2]
    .map((i) => {
      const cx = 40 + ((h >> (i * 5)) % 220);
      const cy = 300 + ((h >> (i * 3)) % 110);
      const r = 30 + ((h >> (i * 4)) % 50);
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="${0.12 + i * 0.06}"/>`;
    })
    .join('');
  // Each line sets its own x, so the middle anchor centres it separately.
  const text = lines
    .map((l, i) => `<tspan x="150" y="${titleY + i * 36}">${esc(l)}</tspan>`)
    .join('');
  // Title, author and label are escaped, but `colour` goes in as it stands and must be a valid SVG
  // colour.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="450" viewBox="0 0 300 450">
<rect width="300" height="450" fill="${colour}"/>
<rect x="14" y="14" width="272" height="422" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>
${shapes}
<text font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="30" fill="#ffffff" text-anchor="middle">${text}</text>
<text x="150" y="405" font-family="DejaVu Sans, sans-serif" font-size="18" fill="#ffffff" text-anchor="middle">${esc(author)}</text>
${label ? `<text x="150" y="50" font-family="DejaVu Sans, sans-serif" font-size="14" fill="#ffffff" fill-opacity="0.8" text-anchor="middle" letter-spacing="3">${esc(label.toUpperCase())}</text>` : ''}
</svg>`;
}

export function pagePictureSvg({ caption, colour, seed }) {
  const h = hash(seed);
  const bars = Array.from({ length: 6 }, (_, i) => {
    const height = 40 + ((h >> i) % 120);
    // y plus height is 220 for each bar, so they share a base line just above the caption strip,
    // which starts at 226.
    return `<rect x="${60 + i * 60}" y="${220 - height}" width="40" height="${height}" rx="6" fill="#ffffff" fill-opacity="${0.25 + i * 0.1}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">
<rect width="480" height="270" fill="${colour}"/>
<circle cx="410" cy="60" r="34" fill="#ffffff" fill-opacity="0.35"/>
${bars}
<rect x="0" y="226" width="480" height="44" fill="#000000" fill-opacity="0.25"/>
<text x="240" y="255" font-family="DejaVu Sans, sans-serif" font-size="18" fill="#ffffff" text-anchor="middle">${esc(caption)}</text>
</svg>`;
}

/** Renders an SVG text into a PNG file; flat colours keep the files small. */
export function renderPng(svg, file) {
  mkdirSync(dirname(file), { recursive: true });
  // The PNG comes back through stdout, with up to 64 MiB allowed. If the converter fails this
  // throws before the write, and an earlier file stays as it was.
  const png = execFileSync('rsvg-convert', ['--format', 'png'], { input: svg, maxBuffer: 1 << 26 });
  writeFileSync(file, png);
}
