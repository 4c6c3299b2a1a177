/*
 * Checks that eagerFactories puts parentheses around the module factories of the scripts a page
 * starts with, leaves the other chunks alone and keeps source maps pointing at the same
 * characters. Each test writes a small web export to a temporary folder, runs the real function on
 * it and reads the files back. Scripts are also run before and after in a sandbox, to show that
 * the added parentheses don't change which modules run or in what order. The folders are removed
 * after each test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Script } from 'node:vm';

/**
 * Absolute values in the order generated column, source, line, source column, with a name index as
 * an optional fifth.
 */
type Segment = number[];
interface Eager {
  eagerFactories(dir: string): { name: string; modules: number }[];
}
interface Split {
  decodeMappings(mappings: string): Segment[][];
  encodeMappings(lines: Segment[][]): string;
}
const { eagerFactories } = require('./eagerFactories.cjs') as Eager;
const { decodeMappings, encodeMappings } = require('./splitEntry.cjs') as Split;

const WEB_JS = '_expo/static/js/web';
/**
 * Builds a module on one line in the form the wrapper recognises. Its body records its id in
 * `g.ran`, so running a script shows which factories ran; the inner function puts two braces
 * together before the id.
 */
const moduleLine = (id: number, deps = '[]') =>
  `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});var f=function(){return ${id}}},${id},${deps});`;

// what the page lists, the embedded backend's start chunks, and chunks that load on demand
const SCRIPTS: Record<string, string[]> = {
  '__expo-metro-runtime-aa.js': ['var __d=function(){};'],
  '__common-bb.js': [moduleLine(1), moduleLine(2, '[1]')],
  'index-cc.js': [moduleLine(3, '[1,2]'), moduleLine(4)],
  'index-dd.js': [
    // a module whose text runs over lines stays as it is
    '__d(function(g){g.ran.push(5);var t=`one',
    'two`},5,[]);',
    moduleLine(6),
    '__r(3);',
  ],
  'books-ee.js': [moduleLine(7)],
  'laterBackend-ff.js': [moduleLine(8)],
  'signedIn-11.js': [moduleLine(9)],
  'index-22.js': [moduleLine(10)],
};
const LISTED = ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js', 'index-dd.js'];

function fixtureExport(): string {
  const dir = mkdtempSync(join(tmpdir(), 'eager-factories-'));
  mkdirSync(join(dir, WEB_JS), { recursive: true });
  const tags = LISTED.map((name) => `<script src="/${WEB_JS}/${name}" defer></script>`);
  writeFileSync(join(dir, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
  for (const [name, lines] of Object.entries(SCRIPTS)) {
    writeFileSync(join(dir, WEB_JS, name), `${lines.join('\n')}\n`);
  }
  return dir;
}

const read = (dir: string, name: string) => readFileSync(join(dir, WEB_JS, name), 'utf8');

/** Runs a script with a stand-in module registry; returns the ids its factories pushed. */
function run(code: string): number[] {
  const ran: number[] = [];
  // Serves both as the sandbox's globals and as the `g` handed to factories, so `g.ran.push(3)`
  // lands in the array returned below.
  const context = {
    ran,
    __d: (factory: (g: unknown) => void) => {
      factory(context);
    },
    // Does nothing, because `__d` here already runs each factory as it is defined.
    __r: () => undefined,
  };
  new Script(code).runInNewContext(context);
  return ran;
}

describe('eagerly compiled module factories', () => {
  const made: string[] = [];
  // `splice(0)` empties the list while handing over its folders, so none is removed twice.
  afterEach(() => {
    for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
  });
  const fixture = () => {
    const dir = fixtureExport();
    made.push(dir);
    return dir;
  };

  it("wraps the start's factories and leaves on-demand chunks lazy", () => {
    const dir = fixture();
    const before = Object.fromEntries(Object.keys(SCRIPTS).map((name) => [name, read(dir, name)]));

    // Listed scripts come first in page order, then the start chunks found in the folder. The
    // runtime script is listed but has no factory to wrap, so it is absent, and index-dd.js counts
    // one of its two modules.
    expect(eagerFactories(dir)).toEqual([
      { name: '__common-bb.js', modules: 2 },
      { name: 'index-cc.js', modules: 2 },
      { name: 'index-dd.js', modules: 1 },
      { name: 'books-ee.js', modules: 1 },
      { name: 'laterBackend-ff.js', modules: 1 },
    ]);
    expect(read(dir, 'index-cc.js')).toBe(
      `${[
        '__d((function(g,r,i,a,m,e,d){g.ran.push(3);var f=function(){return 3}}),3,[1,2]);',
        '__d((function(g,r,i,a,m,e,d){g.ran.push(4);var f=function(){return 4}}),4,[]);',
      ].join('\n')}\n`,
    );
    for (const name of ['__expo-metro-runtime-aa.js', 'signedIn-11.js', 'index-22.js']) {
      expect(read(dir, name)).toBe(before[name]);
    }
    // the spanning module untouched, the one after it wrapped
    expect(read(dir, 'index-dd.js').split('\n').slice(0, 3)).toEqual([
      '__d(function(g){g.ran.push(5);var t=`one',
      'two`},5,[]);',
      '__d((function(g,r,i,a,m,e,d){g.ran.push(6);var f=function(){return 6}}),6,[]);',
    ]);
    // every script runs the same modules in the same order as before
    for (const name of Object.keys(SCRIPTS)) {
      expect(run(read(dir, name))).toEqual(run(before[name] ?? ''));
    }

    // a second run finds nothing left to wrap
    expect(eagerFactories(dir)).toEqual([]);
  });

  it('keeps every mapped position on the character it named', () => {
    const dir = fixture();
    const name = 'index-cc.js';
    const lines = SCRIPTS[name] ?? [];
    // a segment at the start, inside the factory, at its closing brace and on its id
    const segments = lines.map((line, at) => [
      [0, 0, at, 0],
      [line.indexOf('g.ran'), 0, at, 4],
      [line.indexOf('}},') + 1, 0, at, 9],
      [line.indexOf('},') + 2, 0, at, 12],
    ]);
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: encodeMappings(segments) };
    writeFileSync(join(dir, WEB_JS, `${name}.map`), JSON.stringify(map));

    eagerFactories(dir);

    const code = read(dir, name).split('\n');
    const moved = decodeMappings(
      (JSON.parse(read(dir, `${name}.map`)) as { mappings: string }).mappings,
    );
    segments.forEach((line, at) => {
      line.forEach((segment, k) => {
        const now = moved[at]?.[k] ?? [];
        expect(now.slice(1)).toEqual(segment.slice(1));
        // Compares characters and not column numbers, so the check doesn't repeat the shift
        // arithmetic. A missing segment reads index -1, which yields undefined and fails.
        expect(code[at]?.[now[0] ?? -1]).toBe(lines[at]?.[segment[0] ?? -1]);
      });
    });
  });
});
