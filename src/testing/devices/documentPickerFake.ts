// A fake of expo-document-picker for jest: the picker stays open until the test picks a file for
// the user (its bytes are handed in), cancels, or makes it fail; or an answer queued beforehand is
// given at once.
interface FakeAsset {
  uri: string;
  name: string;
  mimeType?: string;
  size: number;
  file: Blob;
}

type Answer =
  { canceled: true; assets: null } | { canceled: false; assets: FakeAsset[] } | { error: Error };

interface Waiting {
  resolve: (answer: Answer) => void;
}

let queued: Answer[] = [];
let waiting: Waiting | undefined;
let opened: { type: unknown }[] = [];

const asBlob = (bytes: Uint8Array): Blob =>
  ({
    size: bytes.byteLength,
    arrayBuffer: () => Promise.resolve(bytes.slice().buffer),
  }) as unknown as Blob;

const give = (answer: Answer) => {
  if (waiting) {
    const { resolve } = waiting;
    waiting = undefined;
    resolve(answer);
  } else queued.push(answer);
};

export interface PickedFile {
  name: string;
  bytes: Uint8Array;
  /** what the picker reports; "application/pdf" unless given */
  mimeType?: string;
  /** the size the picker reports; the byte count unless given */
  size?: number;
}

export const documentPickerFake = {
  /** the user picks this file (now, or at the next opening) */
  pick(file: PickedFile): void {
    give({
      canceled: false,
      assets: [
        {
          uri: `file:///cache/DocumentPicker/${file.name}`,
          name: file.name,
          mimeType: file.mimeType ?? 'application/pdf',
          size: file.size ?? file.bytes.byteLength,
          file: asBlob(file.bytes),
        },
      ],
    });
  },
  cancel(): void {
    give({ canceled: true, assets: null });
  },
  fail(error = new Error('The picker failed')): void {
    give({ error });
  },
  /** every opening of the picker, with the types it was limited to */
  get opened(): readonly { type: unknown }[] {
    return opened;
  },
  get isOpen(): boolean {
    return waiting !== undefined;
  },
  reset(): void {
    queued = [];
    waiting = undefined;
    opened = [];
  },
};

export const vendorModule = {
  getDocumentAsync: async (options: { type?: unknown } = {}) => {
    opened.push({ type: options.type });
    const next = queued.shift();
    const answer = next ?? (await new Promise<Answer>((resolve) => (waiting = { resolve })));
    if ('error' in answer) throw answer.error;
    return answer;
  },
};
