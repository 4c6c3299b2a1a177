// The layer rule on small fixtures, and the project's lint config turning it on for the app.
import path from 'path';

import { Linter } from 'eslint';
import { parser } from 'typescript-eslint';

const root = path.resolve(__dirname, '..');
const layers = require('./layers') as Parameters<Linter['defineRule']>[1];
const projectConfig = require('../eslint.config.js') as Linter.Config[];

/**
 * Used twice: the fixtures are linted with this list, and the last test expects the project config
 * to carry the same one, so a change to the roots has to be made in both places.
 */
const COMPOSITION_ROOTS = ['src/platform/index.ts', 'src/platform/backend.ts'];

/**
 * Lints the string as though it were saved at the given path and returns just the message texts. A
 * syntax error also comes back as a message, so a broken fixture cannot slip through the cases
 * that expect an empty list.
 */
function problems(file: string, code: string): string[] {
  // The flat config matches its file patterns relative to cwd, which is why the root is given here
  // and the file name below is joined to that same root.
  const linter = new Linter({ cwd: root, configType: 'flat' });
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser },
      plugins: { pagelark: { rules: { layers } } },
      rules: { 'pagelark/layers': ['error', { compositionRoots: COMPOSITION_ROOTS }] },
    },
  ];
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .map((message) => message.message);
}

describe('the layer rule', () => {
  it.each([
    ['core -> screens', 'src/core/startup/x.ts', "import { x } from '../../screens/reading/y';"],
    [
      'kit -> screens, a type',
      'src/components/header/x.tsx',
      "import type { T } from '../../screens/y';",
    ],
    ['core -> kit', 'src/core/startup/x.ts', "import { fonts } from '../../components/theme';"],
    [
      'platform -> core',
      'src/platform/documents/x.ts',
      "export { a } from '../../core/constants';",
    ],
    ['screens -> the app shell', 'src/screens/x.tsx', "import App from '../shell/App';"],
    ['a require', 'src/core/x.ts', "const screens = require('../screens/account');"],
    [
      'shared -> platform',
      'src/shared/x.ts',
      "import type { P } from '../platform/documents/types';",
    ],
  ])('fails an upward import: %s', (_case, file, code) => {
    // The array has one element, so a case fails both when the import goes unreported and when it
    // is reported twice.
    expect(problems(file, code)).toEqual([expect.stringContaining('imports point down')]);
  });

  it.each([
    [
      'core',
      'src/core/startup/x.ts',
      "import { getLocalBackend } from '../../platform/local/instance';",
    ],
    [
      'screens, a local adapter',
      'src/screens/x.tsx',
      "import { localAuth } from '../platform/auth/local';",
    ],
    [
      'a platform port',
      'src/platform/documents/query.ts',
      "import type { B } from '../local/backend';",
    ],
    [
      'the hosted composition',
      'src/platform/backend.hosted.ts',
      "import { i } from './local/instance';",
    ],
  ])('fails a way into the local backend around the composition root: %s', (_case, file, code) => {
    // Direction is not the issue here: core may import platform, as a passing case below shows.
    // These are refused for their target, and with this message alone.
    expect(problems(file, code)).toEqual([expect.stringContaining('Only the composition root')]);
  });

  it('fails shipped code importing test support', () => {
    expect(problems('src/core/x.ts', "import { renderApp } from '../testing/renderApp';")).toEqual([
      expect.stringContaining('test support'),
    ]);
  });

  // Several rows mirror a failing one with a single thing changed. The import of ./local/instance
  // passes from backend.ts, which is among the composition roots, and fails above from
  // backend.hosted.ts.
  it.each([
    [
      'screens -> kit',
      'src/screens/account/x.tsx',
      "import { Paragraph } from '../../components';",
    ],
    ['core -> platform', 'src/core/x.ts', "import { platform } from '../platform';"],
    [
      'the seed -> shared',
      'src/platform/local/seed/x.ts',
      "import type { B } from '../../../shared/catalogue';",
    ],
    ['shell -> screens', 'src/shell/navigation/x.ts', "import { A } from '../../screens/account';"],
    [
      'the embedded composition',
      'src/platform/backend.ts',
      "import { x } from './local/instance';",
    ],
    [
      'the hosted one, a device adapter',
      'src/platform/backend.hosted.ts',
      "import { d } from './device/local';",
    ],
    ['a local adapter', 'src/platform/auth/local.ts', "import { B } from '../local/backend';"],
    [
      'a test',
      'src/core/x.test.ts',
      "import { getLocalBackend } from '../platform/local/instance';",
    ],
    ['test support', 'src/testing/x.tsx', "import { S } from '../screens/account';"],
    ['a package', 'src/core/x.ts', "import { useState } from 'react';"],
  ])('lets a downward or allowed import pass: %s', (_case, file, code) => {
    expect(problems(file, code)).toEqual([]);
  });

  it("is on for every source file in the project's lint config", () => {
    const entries = projectConfig.filter((entry) => entry.rules?.['pagelark/layers'] !== undefined);
    // Exactly one entry may mention the rule, so a later one that turns it off for some folder
    // fails this test. Other keys of the entry are free, but its rules object must hold this rule
    // and nothing else.
    expect(entries).toEqual([
      expect.objectContaining({
        files: ['src/**/*.ts', 'src/**/*.tsx'],
        rules: { 'pagelark/layers': ['error', { compositionRoots: COMPOSITION_ROOTS }] },
      }),
    ]);
  });
});
