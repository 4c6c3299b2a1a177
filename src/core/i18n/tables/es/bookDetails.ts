// The group's Spanish texts, typed by the English reference (../en/bookDetails.ts).
import type { Texts } from '../types';
import type { en } from '../en/bookDetails';

export const es: Texts<typeof en> = {
  primaryButton: 'Marcar como finalizado',
  bookAudioSettingsDoneText: 'Listo',
  silentModeAlert:
    'Debes quitar el modo silencio/vibración de tu dispositivo para poder escuchar el audio.',
  TooltipPlay: 'Toca aquí para escuchar el resumen',
  TooltipMode: 'Puedes cambiar al formato solo audio',
};
