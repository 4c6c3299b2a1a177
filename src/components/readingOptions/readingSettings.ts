// The three reading settings the options modal holds and writes.
import type { CustomUser } from '../../core/services/user/CustomUser';
import type { SettingsChange } from '../../core/services/user/types';

export interface ReadingSettings {
  /** percent of the base text size */
  textSize: number;
  textAlignLeft: boolean;
  textDarkBackground: boolean;
}

export const TEXT_SIZE_MIN = 70;
export const TEXT_SIZE_MAX = 150;
export const TEXT_SIZE_STEP = 10;

export const DEFAULT_READING_SETTINGS: ReadingSettings = {
  textSize: 100,
  textAlignLeft: true,
  textDarkBackground: true,
};

export function readReadingSettings(user: CustomUser | undefined): ReadingSettings {
  if (!user) return { ...DEFAULT_READING_SETTINGS };
  const { textSize, textAlignLeft, textDarkBackground } = user.settings;
  return { textSize, textAlignLeft, textDarkBackground };
}

/** One step up or down, kept within 70 to 150 %. */
export function stepTextSize(size: number, direction: 1 | -1): number {
  return Math.min(TEXT_SIZE_MAX, Math.max(TEXT_SIZE_MIN, size + direction * TEXT_SIZE_STEP));
}

/** All three settings, in the order they are written, when any differs from the stored ones. */
export function readingSettingsChanges(
  held: ReadingSettings,
  stored: ReadingSettings,
): SettingsChange[] {
  const same =
    held.textSize === stored.textSize &&
    held.textAlignLeft === stored.textAlignLeft &&
    held.textDarkBackground === stored.textDarkBackground;
  if (same) return [];
  return [
    { key: 'textSize', value: held.textSize },
    { key: 'textAlignLeft', value: held.textAlignLeft },
    { key: 'textDarkBackground', value: held.textDarkBackground },
  ];
}
