// The group's Spanish texts, typed by the English reference (../en/navigation.ts).
import type { Texts } from '../types';
import type { en } from '../en/navigation';

export const es: Texts<typeof en> = {
  explore: 'Explorar',
  library: 'Biblioteca',
  games: 'Juegos',
  home: 'Inicio',
  profile: 'Perfil',
  paths: 'Caminos',
};
