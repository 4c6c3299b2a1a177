// Labels of the bottom tabs, reused as the Library and games-menu titles.
import type { Texts } from './types';

export const en = {
  explore: 'Browse',
  library: 'Library',
  games: 'Games',
  home: 'Home',
  profile: 'Profile',
  paths: 'Paths',
} as const;

export const es: Texts<typeof en> = {
  explore: 'Explorar',
  library: 'Biblioteca',
  games: 'Juegos',
  home: 'Inicio',
  profile: 'Perfil',
  paths: 'Caminos',
};
