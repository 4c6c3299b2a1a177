// The reader: finish button, audio settings, silent-mode alert and tooltips.
import type { Texts } from './types';

export const en = {
  primaryButton: 'Mark as completed',
  bookAudioSettingsDoneText: 'Done',
  silentModeAlert: 'You must turn off silent or vibrate mode on your device to hear the audio.',
  TooltipPlay: 'Tap here to listen to the summary',
  TooltipMode: 'You can switch to audio-only format',
} as const;

export const es: Texts<typeof en> = {
  primaryButton: 'Marcar como finalizado',
  bookAudioSettingsDoneText: 'Listo',
  silentModeAlert:
    'Debes quitar el modo silencio/vibración de tu dispositivo para poder escuchar el audio.',
  TooltipPlay: 'Toca aquí para escuchar el resumen',
  TooltipMode: 'Puedes cambiar al formato solo audio',
};
