// A fake of react-native-volume-manager's ringer for jest: setting the mode succeeds unless the
// test refuses it; the test reports the silent switch and ringer-mode changes.
type SilentListener = (status: { isMuted: boolean; initialQuery: boolean }) => void;
type RingerListener = (event: { status: boolean; mode: string }) => void;

let silentListeners = new Set<SilentListener>();
let ringerListeners = new Set<RingerListener>();
let refusal: Error | undefined;
let modes: number[] = [];

export const ringerFake = {
  /** the next settings of the ringer mode fail (no access to do-not-disturb) */
  refuseRingerMode(error = new Error('No do-not-disturb access')): void {
    refusal = error;
  },
  get modesSet(): readonly number[] {
    return modes;
  },
  reportSilentSwitch(isMuted: boolean): void {
    for (const listener of [...silentListeners]) listener({ isMuted, initialQuery: false });
  },
  reportRingerMode(mode: 'SILENT' | 'VIBRATE' | 'NORMAL' | 'MUTED'): void {
    for (const listener of [...ringerListeners]) listener({ status: mode !== 'NORMAL', mode });
  },
  get listenerCount(): number {
    return silentListeners.size + ringerListeners.size;
  },
  reset(): void {
    silentListeners = new Set();
    ringerListeners = new Set();
    refusal = undefined;
    modes = [];
  },
};

export const vendorModule = {
  RINGER_MODE: { silent: 0, vibrate: 1, normal: 2 },
  setRingerMode: (mode: number) => {
    if (refusal) return Promise.reject(refusal);
    modes.push(mode);
    return Promise.resolve(mode);
  },
  addSilentListener: (listener: SilentListener) => {
    silentListeners.add(listener);
    return { remove: () => silentListeners.delete(listener) };
  },
  addRingerListener: (listener: RingerListener) => {
    ringerListeners.add(listener);
    return { remove: () => ringerListeners.delete(listener) };
  },
};
