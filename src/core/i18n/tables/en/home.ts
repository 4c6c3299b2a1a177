// Shelf links, the categories row and the greetings of Home.

export const en = {
  seeMore: 'See more',
  pathsTitle: 'Learning paths',
  goodMorning: 'Good morning!',
  goodAfternoon: 'Good afternoon!',
  goodEvening: 'Good evening!',
  categories: 'Categories',
  crashPromotionTitle: 'Play and win coins!',
} as const;
