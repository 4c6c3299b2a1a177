import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Script } from 'node:vm';

type Segment = number[];
interface Split {
  decodeMappings(mappings: string): Segment[][];
  encodeMappings(lines: Segment[][]): string;
  splitEntry(
    dir: string,
    options?: { parts?: number; minBytes?: number },
  ): { name: string; bytes: number }[];
}
const { decodeMappings, encodeMappings, splitEntry } = require('./splitEntry.cjs') as Split;

const WEB_JS = '_expo/static/js/web';
const sourcesOfEntry = ['a.ts', 'b.ts', 'c.ts'];
const namesOfEntry = ['run', 'stop'];
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const HTML = (entry: string) =>
  `<html><body><script src="/${WEB_JS}/__common-aa.js" defer></script>` +
  `<script src="/${WEB_JS}/${entry}" defer></script></body></html>`;

/** A module definition line of about `size` characters that records its id when it runs. */
const moduleLine = (id: number, size = 60) =>
  `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});var pad="${'x'.repeat(size)}"},${id},[]);`;

interface Fixture {
  dir: string;
  lines: string[];
}

function fixtureExport(lines: string[], mappings?: string): Fixture {
  const dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
  mkdirSync(join(dir, WEB_JS), { recursive: true });
  writeFileSync(join(dir, 'index.html'), HTML(ENTRY));
  const comments = mappings ? [`//# sourceMappingURL=/${WEB_JS}/${ENTRY}.map`] : [];
  writeFileSync(join(dir, WEB_JS, ENTRY), [...lines, ...comments, ''].join('\n'));
  if (mappings) {
    const map = { version: 3, sources: sourcesOfEntry, names: namesOfEntry, mappings };
    writeFileSync(join(dir, WEB_JS, `${ENTRY}.map`), JSON.stringify(map));
  }
  return { dir, lines };
}

const partsOf = (dir: string): string[] =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="\/([^"]+)"/g)].map(
    (m) => m[1] ?? '',
  );
const codeOf = (dir: string, file: string) =>
  readFileSync(join(dir, file), 'utf8')
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('//# '))
    .join('\n');

/** Runs the parts in their order, as the page does, and returns the ids of the modules that ran. */
function runParts(dir: string): number[] {
  const ran: number[] = [];
  const context = {
    ran,
    __d: (factory: (g: unknown) => void) => {
      factory(context);
    },
    __r: () => undefined,
  };
  for (const file of partsOf(dir).slice(1)) new Script(codeOf(dir, file)).runInNewContext(context);
  return ran;
}

describe('the web entry cut into parts', () => {
  const made: string[] = [];
  afterEach(() => {
    for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
  });
  const fixture = (lines: string[], mappings?: string) => {
    const f = fixtureExport(lines, mappings);
    made.push(f.dir);
    return f;
  };

  it('lists the parts in place of the entry, in order, cut only between modules', () => {
    const lines = [...Array.from({ length: 40 }, (_, id) => moduleLine(id)), '__r(0);'];
    const { dir } = fixture(lines);
    const parts = splitEntry(dir, { parts: 4, minBytes: 0 });

    const listed = partsOf(dir);
    expect(listed[0]).toBe(`${WEB_JS}/__common-aa.js`);
    expect(listed.slice(1)).toEqual(parts.map((p) => p.name.slice(1)));
    expect(parts).toHaveLength(4);
    expect(existsSync(join(dir, WEB_JS, ENTRY))).toBe(false);
    // together they are the entry, line for line; only the last one runs the app
    const joined = listed.slice(1).map((file) => codeOf(dir, file));
    expect(joined.join('\n')).toBe(lines.join('\n'));
    expect(joined.every((code) => code.startsWith('__d('))).toBe(true);
    expect(joined.filter((code) => code.includes('__r(0)'))).toHaveLength(1);
    expect(joined[joined.length - 1]).toContain('__r(0)');
    expect(runParts(dir)).toEqual(Array.from({ length: 40 }, (_, id) => id));

    // a second run on the same export finds it cut and leaves it so
    expect(splitEntry(dir, { parts: 4, minBytes: 0 }).map((p) => p.name)).toEqual(
      parts.map((p) => p.name),
    );
    expect(partsOf(dir)).toEqual(listed);
  });

  it('never cuts a module whose text runs over several lines', () => {
    // a template text holding a new line that itself starts like a module definition
    const spanning = [
      `__d(function(g){g.ran.push(1);var p="${'x'.repeat(300)}";var t=\`one;`,
      '__d(two;',
      'three`},1,[]);',
    ];
    const lines = [moduleLine(0, 300), ...spanning, moduleLine(2, 300), '__r(0);'];
    const { dir } = fixture(lines);
    splitEntry(dir, { parts: 2, minBytes: 0 });
    const parts = partsOf(dir).slice(1);
    expect(parts.map((file) => codeOf(dir, file)).join('\n')).toBe(lines.join('\n'));
    expect(parts.every((file) => !codeOf(dir, file).startsWith('__d(two'))).toBe(true);
    expect(parts.length).toBeGreaterThan(1);
    expect(runParts(dir)).toEqual([0, 1, 2]);
  });

  it('leaves a small entry as one file', () => {
    const lines = [moduleLine(0), moduleLine(1), '__r(0);'];
    const { dir } = fixture(lines);
    expect(splitEntry(dir)).toHaveLength(1);
    expect(partsOf(dir)).toEqual([`${WEB_JS}/__common-aa.js`, `${WEB_JS}/${ENTRY}`]);
  });

  it('gives each part a map that places its code where the entry map placed it', () => {
    // known values: "AAAA" is column 0 of source 0, line 0, column 0; "SAAS" moves 9 columns on;
    // on the next line only the generated column starts again
    expect(decodeMappings('AAAA,SAAS;AACA')).toEqual([
      [
        [0, 0, 0, 0],
        [9, 0, 0, 9],
      ],
      [[0, 0, 1, 9]],
    ]);
    const lines = [...Array.from({ length: 12 }, (_, id) => moduleLine(id)), '__r(0);'];
    // every line: a named segment in one source, then one in the other, then a column alone
    const segments = lines.map((_, line) => [
      [0, line < 6 ? 0 : 2, line * 3, 4, line < 6 ? 0 : 1],
      [17, 1, line * 3 + 1, 2],
      [40],
    ]);
    const { dir } = fixture(lines, encodeMappings(segments));
    splitEntry(dir, { parts: 3, minBytes: 0 });

    const parts = partsOf(dir).slice(1);
    expect(parts.length).toBeGreaterThan(1);
    const sourceCounts: number[] = [];
    const placed = parts.flatMap((file) => {
      const code = readFileSync(join(dir, file), 'utf8');
      expect(code).toContain(`//# sourceMappingURL=/${file}.map`);
      const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as {
        mappings: string;
        sources: string[];
        names: string[];
      };
      sourceCounts.push(map.sources.length);
      // back to the entry map's own lists of sources and names, for the comparison
      return decodeMappings(map.mappings).map((line) =>
        line.map((segment) =>
          segment.length === 1
            ? segment
            : [
                segment[0] ?? -1,
                sourcesOfEntry.indexOf(map.sources[segment[1] ?? -1] ?? ''),
                ...segment.slice(2, 4),
                ...(segment.length === 5
                  ? [namesOfEntry.indexOf(map.names[segment[4] ?? -1] ?? '')]
                  : []),
              ],
        ),
      );
    });
    expect(placed).toEqual(segments);
    // a part's map lists only the sources its code comes from
    expect(Math.min(...sourceCounts)).toBeLessThan(sourcesOfEntry.length);
    expect(existsSync(join(dir, WEB_JS, `${ENTRY}.map`))).toBe(false);
  });
});
