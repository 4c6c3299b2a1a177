// The Cloud Functions package deploys with the same SDK versions the emulator tests ran.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const read = (path: string) =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', '..', path), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };

it('pins firebase-functions and firebase-admin as the project does', () => {
  const project = read('package.json');
  const functions = read('functions/package.json');
  for (const name of ['firebase-functions', 'firebase-admin']) {
    expect(functions.dependencies?.[name]).toBe(project.devDependencies?.[name]);
  }
});
