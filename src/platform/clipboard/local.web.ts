// The clipboard in a browser: expo-clipboard comes with the signed-in screens' chunk, whose
// screens make every copy, and is handed over as that chunk loads (./handOver.ts), so that a copy
// still runs in its press's task (loaded at the first copy, the copy landed after the press and a
// read right after found the clipboard empty). A call before the hand-over waits for it.
import type { ClipboardPort } from './types';

let ready: ClipboardPort | undefined;
let arrive: (port: ClipboardPort) => void = () => undefined;
const arrived = new Promise<ClipboardPort>((resolve) => {
  arrive = resolve;
});

/** Takes expo-clipboard's adapter (once; later hand-overs are ignored). */
export function handOverClipboard(port: ClipboardPort): void {
  if (ready) return;
  ready = port;
  arrive(port);
}

export const clipboard: ClipboardPort = {
  setString: (text) =>
    ready ? ready.setString(text) : arrived.then((port) => port.setString(text)),
  getString: () => (ready ? ready.getString() : arrived.then((port) => port.getString())),
};
