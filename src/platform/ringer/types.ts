// The ringer port, shaped after react-native-volume-manager: the ringer mode and the reports of the
// silent switch (iPhone) and of ringer-mode changes (Android). A phone feature: in the browser it
// is inert and the device counts as ringing.

export const RINGER_MODE = { silent: 0, vibrate: 1, normal: 2 } as const;
export type RingerModeType = (typeof RINGER_MODE)[keyof typeof RINGER_MODE];

export type RingerModeName = 'SILENT' | 'VIBRATE' | 'NORMAL' | 'MUTED';

export interface RingerSubscription {
  remove(): void;
}

export interface RingerPort {
  setRingerMode(mode: RingerModeType): Promise<RingerModeType | undefined>;
  /** the silent switch: `isMuted` true while it is on */
  addSilentListener(listener: (status: { isMuted: boolean }) => void): RingerSubscription;
  /** each change of the ringer mode */
  addRingerListener(listener: (event: { mode: RingerModeName }) => void): RingerSubscription;
}
