// The document-picker port, shaped after expo-document-picker: the system picker answers the picked
// files (or that the user cancelled), and a picked file is read into bytes.

export interface PickedDocument {
  readonly uri: string;
  readonly name: string;
  readonly mimeType?: string;
  readonly size?: number;
  /** the browser's File (the browser's picker gives it) */
  readonly file?: Blob;
}

export type PickResult =
  | { readonly canceled: true; readonly assets: null }
  | { readonly canceled: false; readonly assets: readonly PickedDocument[] };

export interface PickOptions {
  /** MIME types the picker offers */
  readonly type?: string | readonly string[];
}

export interface DocumentPickerPort {
  getDocumentAsync(options?: PickOptions): Promise<PickResult>;
  /** the picked file's bytes */
  readBytes(document: PickedDocument): Promise<Uint8Array>;
}
