// The system clipboard, shaped after expo-clipboard.

export interface ClipboardPort {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
