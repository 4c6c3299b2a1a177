// Titles of the extra shelves of Home and Library.

export const en = {
  forYou: 'For you',
  continueReading: 'Continue reading',
  saved: 'Your favorites',
  popular: 'Popular',
  somethingNew: 'Something new',
  completed: 'Completed',
  podcastsAndMore: 'Podcasts and more',
  allIn: 'All in Pagelark',
  allSummaries: 'All summaries',
} as const;
