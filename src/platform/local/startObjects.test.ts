// In a browser the demo media's list comes with the demo's books: a backend knows no demo object
// at start, and the first download address of one takes the list in.
import type * as BackendModule from './backend';
import { ANA, fixtureSeed } from '../../testing/localBackendFixture';

const BASE = 'http://localhost:8081/o';
const COVER = ['covers', 'demoReader-1718600000000.png'];

function browserBackend(): BackendModule.LocalBackend {
  let backend: BackendModule.LocalBackend | undefined;
  jest.isolateModules(() => {
    jest.doMock('./seed/startObjects', () => jest.requireActual('./seed/startObjects.web'));
    const { createLocalBackend } = jest.requireActual<typeof BackendModule>('./backend');
    backend = createLocalBackend({ seed: fixtureSeed(), storageBaseUrl: `${BASE}/` });
  });
  if (!backend) throw new Error('no backend');
  return backend;
}

afterEach(() => {
  jest.dontMock('./seed/startObjects');
});

it('takes the demo media in at the first address of one', async () => {
  const backend = browserBackend();
  await backend.signIn(ANA.email, ANA.password);
  expect(backend.objectExists(COVER)).toBe(false);
  await expect(backend.downloadUrl(COVER)).resolves.toBe(
    `${BASE}/covers%2FdemoReader-1718600000000.png?alt=media`,
  );
  expect(backend.objectExists(COVER)).toBe(true);
  await expect(backend.downloadUrl(['covers', 'none.png'])).rejects.toMatchObject({
    code: 'storage/object-not-found',
  });
});
