// The reader: finish button, audio settings, silent-mode alert and tooltips.

export const en = {
  primaryButton: 'Mark as completed',
  bookAudioSettingsDoneText: 'Done',
  silentModeAlert: 'You must turn off silent or vibrate mode on your device to hear the audio.',
  TooltipPlay: 'Tap here to listen to the summary',
  TooltipMode: 'You can switch to audio-only format',
} as const;
