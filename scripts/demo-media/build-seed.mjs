// Compiles the demo catalogue (TypeScript) to a temporary CommonJS folder and loads it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

/**
 * Reads the demo catalogue by compiling its entry files and requiring the JavaScript that comes
 * out. `root` is the project folder, whose own tsc is used. Group B is optional: without
 * books/groupB.ts its list is empty and `hasGroupB` tells the caller.
 */
export function loadCatalogue(root) {
  const dir = join(root, 'src/platform/local/seed/catalogue');
  const entries = ['books/groupA.ts', 'categories.ts', 'collections.ts', 'accounts.ts'];
  const hasGroupB = existsSync(join(dir, 'books/groupB.ts'));
  if (hasGroupB) entries.push('books/groupB.ts');
  const out = mkdtempSync(join(tmpdir(), 'demo-seed-'));
  try {
    try {
      execFileSync(
        join(root, 'node_modules/.bin/tsc'),
        [
          '--outDir',
          out,
          '--rootDir',
          dir,
          '--module',
          'commonjs',
          '--target',
          'es2020',
          '--skipLibCheck',
          '--types',
          'node',
          ...entries.map((e) => join(dir, e)),
        ],
        { stdio: 'pipe' },
      );
    } catch (err) {
      // type errors elsewhere still emit JavaScript; only a missing output is fatal
      if (!existsSync(join(out, 'books/groupA.js'))) throw err;
    }
    // These requires must run before the `finally` block deletes the folder. The loaded modules
    // stay in memory, so the returned functions and lists can still be used afterwards.
    const groupA = require(join(out, 'books/groupA.js'));
    const groupB = hasGroupB ? require(join(out, 'books/groupB.js')) : { GROUP_B_BOOKS: [] };
    // EXTRA_BOOKS are in `books` but not in `onboarding`, so they get covers and narration but no
    // bundled cover.
    return {
      books: [...groupA.GROUP_A_BOOKS, ...groupB.GROUP_B_BOOKS, ...groupA.EXTRA_BOOKS],
      onboarding: [...groupA.GROUP_A_BOOKS, ...groupB.GROUP_B_BOOKS],
      categories: require(join(out, 'categories.js')),
      collections: require(join(out, 'collections.js')).DEMO_COLLECTIONS,
      accounts: require(join(out, 'accounts.js')),
      hasGroupB,
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
