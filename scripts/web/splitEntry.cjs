// The browser parses each script on a worker thread of its own, and runs none before it has been
// parsed whole. Metro writes the web entry as one file of over a megabyte, so the app's first line
// waited for one thread to parse all of it. This cuts the exported entry into PARTS parts, between
// module definitions, and lists the parts in index.html in their order: they
// download and parse side by side, and run one after another just as the one file did (module
// definitions only register; the entry's last lines run the app).
//
//   node scripts/web/splitEntry.cjs dist/web
'use strict';
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { Script } = require('node:vm');
const { gzipSync } = require('node:zlib');

// three parts of about 400 KB: about as fast to start as more of them, and each cut costs some
// compression (the first screen's gzip is a measured budget: npm run bench)
const PARTS = 3;
// an entry smaller than this stays one file
const MIN_BYTES = 256 * 1024;
// the module starts weighed for each cut
const CUT_CHOICES = 40;
const WEB_JS = '/_expo/static/js/web/';
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY_TAGS = new RegExp(ENTRY_TAG.source, 'g');
const COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source map segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += BASE64[digit];
  } while (value > 0);
  return text;
}

/**
 * A map's mappings as absolute segments per generated line: [column, source, line, column, name?].
 * Only the generated column starts again on each line; the other fields run on across lines.
 */
function decodeMappings(mappings) {
  const at = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        if (values.length === 1) return [column];
        for (let i = 1; i < values.length; i++) at[i - 1] += values[i];
        return values.length === 4 ? [column, at[0], at[1], at[2]] : [column, ...at];
      });
  });
}

/** Absolute segments per line back to mappings, relative from a fresh start. */
function encodeMappings(lines) {
  const last = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i++) {
            text += encodeValue(segment[i] - last[i - 1]);
            last[i - 1] = segment[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** A part's segments over only the sources and names it uses, with those lists' old indexes. */
function ownSources(lines) {
  const sources = new Map();
  const names = new Map();
  const indexIn = (seen, index) => {
    if (!seen.has(index)) seen.set(index, seen.size);
    return seen.get(index);
  };
  const own = lines.map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const [column, source, line, sourceColumn, name] = segment;
      const moved = [column, indexIn(sources, source), line, sourceColumn];
      return segment.length === 5 ? [...moved, indexIn(names, name)] : moved;
    }),
  );
  return { lines: own, sources: [...sources.keys()], names: [...names.keys()] };
}

const parses = (code) => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Where the parts start: line numbers of module definitions (`__d(`), for `parts` parts of about
 * even length. Each part is gzipped on its own, so a cut costs some compression; of the module
 * starts nearest each even cut, the one that costs least is taken. A cut is taken only where the
 * code before it parses on its own, so no statement is ever split.
 */
function planCuts(lines, parts) {
  const starts = [];
  let total = 0;
  for (const line of lines) {
    starts.push(total);
    total += line.length + 1;
  }
  const candidates = [];
  for (let i = 1; i < lines.length; i++) {
    if (lines[i].startsWith('__d(') && lines[i - 1].endsWith(';')) candidates.push(i);
  }
  const gzipped = (from, to) => gzipSync(lines.slice(from, to).join('\n'), { level: 9 }).length;
  const nearest = (target, after) =>
    candidates
      .filter((i) => i > after)
      .sort((a, b) => Math.abs(starts[a] - target) - Math.abs(starts[b] - target))
      .slice(0, CUT_CHOICES);
  const cuts = [];
  let from = 0;
  for (let k = 1; k < parts; k++) {
    const next = k + 1 < parts ? nearest((total * (k + 1)) / parts, from)[0] : lines.length;
    let best;
    let bestBytes = Infinity;
    for (const cut of nearest((total * k) / parts, from)) {
      if (next !== undefined && cut >= next) continue;
      const bytes = gzipped(from, cut) + gzipped(cut, next ?? lines.length);
      if (bytes < bestBytes && parses(lines.slice(from, cut).join('\n'))) {
        best = cut;
        bestBytes = bytes;
      }
    }
    if (best === undefined) break;
    cuts.push(best);
    from = best;
  }
  return cuts;
}

const contentName = (code) => `index-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Splits the entry of the web export in `dir` into `parts` parts and rewrites its index.html.
 * Returns the parts' names and sizes; an entry smaller than `minBytes` is left as it is.
 */
function splitEntry(dir, { parts: count = PARTS, minBytes = MIN_BYTES } = {}) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAGS)];
  const tag = tags[0];
  if (!tag) throw new Error(`${htmlFile}: no entry script tag`);
  // an export already cut (a second run on the same folder) is left as it is
  if (tags.length > 1) {
    return tags.map((t) => ({ name: t[1], bytes: readFileSync(join(dir, t[1])).length }));
  }
  const entryFile = join(dir, tag[1]);
  const mapFile = `${entryFile}.map`;
  const lines = readFileSync(entryFile, 'utf8').split('\n');
  while (
    lines.length > 0 &&
    (lines[lines.length - 1] === '' || COMMENT.test(lines[lines.length - 1]))
  )
    lines.pop();
  if (!lines[0]?.startsWith('__d(')) throw new Error(`${entryFile}: not a module bundle`);

  const bytes = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = bytes < minBytes ? [] : planCuts(lines, count);
  if (cuts.length === 0) return [{ name: tag[1], bytes }];
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const mapped = map ? decodeMappings(map.mappings) : undefined;

  const bounds = [0, ...cuts, lines.length];
  const codes = bounds.slice(1).map((end, p) => lines.slice(bounds[p], end).join('\n'));
  if (!codes.every(parses)) throw new Error(`${entryFile}: a part does not parse on its own`);
  const parts = [];
  for (let p = 0; p < codes.length; p++) {
    const code = codes[p];
    const name = contentName(code);
    let text = code;
    if (map && mapped) {
      const own = ownSources(mapped.slice(bounds[p], bounds[p + 1]));
      const partMap = {
        version: 3,
        file: name,
        sources: own.sources.map((i) => map.sources[i]),
        ...(map.sourcesContent
          ? { sourcesContent: own.sources.map((i) => map.sourcesContent[i] ?? null) }
          : {}),
        names: own.names.map((i) => map.names[i]),
        mappings: encodeMappings(own.lines),
      };
      writeFileSync(join(dir, WEB_JS, `${name}.map`), JSON.stringify(partMap));
      text += `\n//# sourceMappingURL=${WEB_JS}${name}.map`;
    }
    writeFileSync(join(dir, WEB_JS, name), `${text}\n`);
    parts.push({ name: `${WEB_JS}${name}`, bytes: text.length + 1 });
  }
  rmSync(entryFile);
  rmSync(mapFile, { force: true });
  const partTags = parts.map((part) => `<script src="${part.name}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag[0], partTags));
  return parts;
}

module.exports = { decodeMappings, encodeMappings, planCuts, splitEntry };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web/splitEntry.cjs <web export folder>');
    process.exit(2);
  }
  const parts = splitEntry(dir);
  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  console.log(`web entry in ${parts.length} parts: ${parts.map((p) => kb(p.bytes)).join(', ')}`);
}
