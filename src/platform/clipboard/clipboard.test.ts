// In a browser the clipboard is handed over by the signed-in screens' chunk: a copy before that
// waits for it, a copy after runs at once on the handed-over clipboard.
import type { ClipboardPort } from './types';

const fakeClipboard = () => {
  let text = '';
  const port: ClipboardPort = {
    setString: jest.fn((next: string) => {
      text = next;
      return Promise.resolve();
    }),
    getString: () => Promise.resolve(text),
  };
  return port;
};

it('waits for the hand-over, then copies in the caller’s task', async () => {
  const web = jest.requireActual<typeof import('./local.web')>('./local.web');
  const handed = fakeClipboard();
  const early = web.clipboard.setString('PAGE-42');
  web.handOverClipboard(handed);
  await early;
  await expect(web.clipboard.getString()).resolves.toBe('PAGE-42');
  void web.clipboard.setString('PAGE-43');
  // no await: the copy reached the clipboard within the call
  expect(handed.setString).toHaveBeenLastCalledWith('PAGE-43');
  web.handOverClipboard(fakeClipboard());
  await expect(web.clipboard.getString()).resolves.toBe('PAGE-43');
});
