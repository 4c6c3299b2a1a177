// V8 compiles a function the first time it is called, on the main thread, unless the function
// is wrapped in parentheses: such a function is compiled with its script, and the browser
// compiles a script it streams on a worker thread while the page goes on. Metro writes each
// module as a factory function (`__d(function(...){...},id,[deps])`), so every module's body
// used to compile on the main thread at its first require. This wraps the factories of the
// scripts whose modules run as soon as they load: the scripts index.html lists (the runtime's
// shared modules and the entry's parts) and the embedded backend's chunks that the start requires
// whole. The signed-in screens' chunk is left lazy: most of its modules wait for a screen that may
// never show, and compiling all of them up front costs more than it saves. Source maps follow.
//
//   node scripts/web/eagerFactories.cjs dist/web      (after scripts/web/splitEntry.cjs)
'use strict';
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { decodeMappings, encodeMappings } = require('./splitEntry.cjs');

const WEB_JS = '_expo/static/js/web';
// chunks the start requires whole as soon as they arrive, by the name Metro gives them
const START_CHUNKS = ['books', 'laterBackend'];
const FACTORY_START = '__d(function(';
// the end of a module written on one line: the factory's brace, its id, its dependencies
const FACTORY_END = /\},\d+,\[[\d,]*\](?:,"[^"]*")?\);?$/;

/**
 * Wraps the factory of every module written on one line in parentheses. Returns the new lines
 * and, per line, where the two parentheses went (undefined for a line left as it was).
 */
function wrapLines(lines) {
  const moved = [];
  const wrapped = lines.map((line) => {
    const end = line.startsWith(FACTORY_START) ? FACTORY_END.exec(line) : null;
    if (!end) {
      moved.push(undefined);
      return line;
    }
    // the opening one after `__d(`, the closing one after the factory's brace
    const open = 4;
    const close = end.index + 1;
    moved.push({ open, close });
    return `${line.slice(0, open)}(${line.slice(open, close)})${line.slice(close)}`;
  });
  return { lines: wrapped, moved };
}

/** Moves the generated columns of a map's segments past the parentheses put into their lines. */
function moveMappings(mappings, moved) {
  const lines = decodeMappings(mappings).map((segments, line) => {
    const at = moved[line];
    if (!at) return segments;
    return segments.map(([column, ...rest]) => {
      const shift = (column >= at.open ? 1 : 0) + (column >= at.close ? 1 : 0);
      return [column + shift, ...rest];
    });
  });
  return encodeMappings(lines);
}

/** Wraps one script's factories (and moves its map); returns how many it wrapped. */
function wrapScript(file) {
  const { lines, moved } = wrapLines(readFileSync(file, 'utf8').split('\n'));
  const count = moved.filter(Boolean).length;
  if (count === 0) return 0;
  writeFileSync(file, lines.join('\n'));
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = moveMappings(map.mappings, moved);
    writeFileSync(mapFile, JSON.stringify(map));
  }
  return count;
}

/** The web scripts that index.html lists, by file name. */
function listedScripts(html) {
  const tag = new RegExp(`<script src="/${WEB_JS}/([^"/]+\\.js)"`, 'g');
  return [...html.matchAll(tag)].map((m) => m[1]);
}

const isStartChunk = (name) =>
  START_CHUNKS.some((chunk) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name));

/**
 * Makes the factories of the start's scripts in the web export in `dir` compile eagerly.
 * Returns each rewritten script with the number of modules wrapped; a second run wraps nothing.
 */
function eagerFactories(dir) {
  const folder = join(dir, WEB_JS);
  const listed = listedScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
  const names = [...new Set([...listed, ...readdirSync(folder).filter(isStartChunk)])];
  return names
    .filter((name) => existsSync(join(folder, name)))
    .map((name) => ({ name, modules: wrapScript(join(folder, name)) }))
    .filter((script) => script.modules > 0);
}

module.exports = { eagerFactories, wrapLines };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web/eagerFactories.cjs <web export folder>');
    process.exit(2);
  }
  const scripts = eagerFactories(dir);
  const modules = scripts.reduce((sum, script) => sum + script.modules, 0);
  console.log(`eager factories: ${modules} modules in ${scripts.length} scripts`);
}
