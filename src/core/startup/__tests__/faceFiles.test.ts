/*
 * Checks that the browser's early request for the faces and the later start-up load share one
 * `loadAsync` call and one outcome. Each test tells the mocked loader how to answer, then takes a
 * fresh copy of the module, since the kept promise lives in a module variable and would otherwise
 * carry over between tests. The cases are a pending, a failed and an absent early request.
 */
import { loadAsync } from 'expo-font';

import { fontAssets } from '../../constants/fonts';

// the browser's font loader answers as each test says
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(),
}));
const load = jest.mocked(loadAsync);

type FaceFiles = typeof import('../faceFiles.web');
// each test a fresh run of the browser's module: the request is one per run
const freshFaceFiles = (): FaceFiles => {
  let loaded: FaceFiles | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FaceFiles>('../faceFiles.web');
  });
  // `isolateModules` runs its callback at once, so `loaded` is set by now; the check also narrows
  // the type for the return.
  if (!loaded) throw new Error('faceFiles.web did not load');
  return loaded;
};

describe('the faces fetched early in the browser', () => {
  afterEach(() => {
    load.mockReset();
  });

  it('the start-up load takes the early request of the six faces and its answer', async () => {
    // A placeholder until `loadAsync` is called: the promise's executor then puts the real
    // resolver here.
    let answer: () => void = () => undefined;
    load.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    const { startFaceFiles, loadFaceFiles } = freshFaceFiles();
    startFaceFiles();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(fontAssets);
    let done = false;
    const startup = loadFaceFiles().then(() => {
      done = true;
    });
    expect(load).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(done).toBe(false);
    answer();
    await startup;
    expect(done).toBe(true);
  });

  it('a failed early request reaches the start-up load (which reports it), never unhandled', async () => {
    const failure = new Error('font file not found');
    load.mockImplementation(() => Promise.reject(failure));
    const { startFaceFiles, loadFaceFiles } = freshFaceFiles();
    startFaceFiles();
    // the early request alone: its failure is swallowed until the start-up asks
    await new Promise((resolve) => setImmediate(resolve));
    // `toBe` asks for the very same error object: `startFaceFiles` handles the rejection on a
    // promise derived by `catch`, so the kept one still rejects.
    await expect(loadFaceFiles()).rejects.toBe(failure);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without an early request the start-up load asks for the faces itself', async () => {
    load.mockImplementation(() => Promise.resolve());
    const { loadFaceFiles } = freshFaceFiles();
    await loadFaceFiles();
    expect(load).toHaveBeenCalledWith(fontAssets);
  });
});
