// Writes the two small PDFs the tests upload: a short text book of three pages with a title in
// its metadata, and a one-page "scan" that holds a drawing and no text. Hand-made, so the project
// needs no PDF writer: plain objects, Helvetica in WinAnsi encoding, uncompressed page streams.
// Run: node scripts/makeTestPdfs.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'testing', 'pdfs');

/** A PDF literal string: latin-1 bytes, with the three characters that need it escaped. */
const literal = (text) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

const LINE_WIDTH = 80;

/** Words wrapped to lines short enough for a letter page at 11 points. */
function wrap(paragraph) {
  const lines = [];
  let line = '';
  for (const word of paragraph.split(/\s+/)) {
    if (line && line.length + word.length + 1 > LINE_WIDTH) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

function textStream(page) {
  const out = ['BT', '/F1 16 Tf', '72 720 Td', '20 TL', `${literal(page.heading)} Tj`, 'T*'];
  out.push('/F1 11 Tf', '15 TL');
  for (const paragraph of page.paragraphs) {
    for (const line of wrap(paragraph)) out.push(`${literal(line)} Tj`, 'T*');
    out.push('T*');
  }
  out.push('ET');
  return out.join('\n');
}

// a grey box with a cross: what a scanned page without a text layer gives a reader
const DRAWING = '0.6 g\n72 300 468 400 re f\n0 G\n4 w\n72 300 m 540 700 l S\n72 700 m 540 300 l S';

function buildPdf({ info, streams }) {
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add('');
  const pages = add('');
  const font = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const kids = streams.map((stream) => {
    const content = add(
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
    return add(
      `<< /Type /Page /Parent ${pages} 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pages} 0 R >>`;
  objects[pages - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  const infoEntries = Object.entries(info).map(([key, value]) => `/${key} ${literal(value)}`);
  const infoObject = infoEntries.length > 0 ? add(`<< ${infoEntries.join(' ')} >>`) : undefined;

  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = objects.map((object, index) => {
    const at = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) body += `${String(at).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R${infoObject ? ` /Info ${infoObject} 0 R` : ''} >>\n`;
  body += `startxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const FIELD_NOTES = [
  {
    heading: 'Why small notes work',
    paragraphs: [
      'A field note is a short record written on the spot. It keeps what you saw before memory smooths it over, and it costs a minute a day.',
      'Keep each note to three lines: what happened, what you expected, and what surprised you. The surprise is where the learning is.',
    ],
  },
  {
    heading: 'Reading & reviewing',
    paragraphs: [
      'Once a week, read the notes of the last seven days. Mark the ones that still matter (about one in five) and copy them to a single page.',
      'Café or kitchen table, the place does not matter: the habit does. Reviews of < 10 minutes are enough to spot a pattern.',
    ],
  },
  {
    heading: 'Turning notes into action',
    paragraphs: [
      'Pick one pattern a month and change one thing because of it. Write the change down as a note too, so next month you can see whether it helped.',
    ],
  },
];

mkdirSync(OUT, { recursive: true });
const files = {
  'field-notes.pdf': buildPdf({
    info: { Title: 'Field Notes for Busy People', Author: 'Pagelark test press' },
    streams: FIELD_NOTES.map(textStream),
  }),
  'scanned-page.pdf': buildPdf({ info: {}, streams: [DRAWING] }),
};
for (const [name, bytes] of Object.entries(files)) {
  writeFileSync(join(OUT, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
