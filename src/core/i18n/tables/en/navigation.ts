// Labels of the bottom tabs, reused as the Library and games-menu titles.

export const en = {
  explore: 'Browse',
  library: 'Library',
  games: 'Games',
  home: 'Home',
  profile: 'Profile',
  paths: 'Paths',
} as const;
