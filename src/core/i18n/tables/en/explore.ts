// The Explore screen, its search field and the challenges shelf.

export const en = {
  challenges: 'Challenges',
  forYou: 'For you',
  mostRead: 'Most popular',
  noResults: 'No results found',
  exploreInputLabel: 'Write a title, author or topic',
} as const;
