// The group's Spanish texts, typed by the English reference (../en/profile.ts).
import type { Texts } from '../types';
import type { en } from '../en/profile';

/**
 * The 50 coins in `share` are fixed wording, so a new reward amount has to be typed in here.
 * `readingSuccess` breaks its line in mid-sentence, with the `\n` standing where a space would be;
 * deleting it alone would join two words. `admin` is a complete line, its "sí" included, and takes
 * no value.
 */
export const es: Texts<typeof en> = {
  goal: 'Cambiar objetivo',
  more: '¿Te animas a más?',
  changeLanguage: 'Cambiar idioma',
  changeLanguageDescription: 'Elige el idioma que prefieras',
  invite: '¡Invita y gana monedas!',
  share: 'Comparte tu código y cuando alguien lo use ambos obtendrán 50 monedas gratis.',
  redeem: 'Canjear un código ahora',
  need: '¡Te necesitamos!',
  find: '¿Encontraste un error o tienes alguna opinión acerca de nuestra app?\n¡Envíanos un mail!',
  terms: 'Términos de servicio',
  privacy: 'Política de privacidad',
  logout: 'Cerrar sesión',
  beCareful: '¡Cuidado!',
  delete: 'Borrar cuenta',
  remove: 'Elimina todos tus datos',
  missYou: 'Te extrañaremos',
  vibration: 'Vibración del dispositivo',
  version: 'Versión:',
  admin: 'Admin: sí',
  title: 'Perfil',
  dailyGoal: 'Cambia tu objetivo diario',
  readingSuccess:
    '¿Sabías que elegir un objetivo diario aumenta tus probabilidades de\néxito en convertirte en lector?',
  minutes: 'Minutos',
  books: 'libros / año',
  clearCache: 'Limpiar caché',
};
