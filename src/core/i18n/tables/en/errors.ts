// Generic failure titles and bodies, and the start-up time-out alert.

export const en = {
  title: 'Error',
  default: 'Something went wrong! Please try again.',
  oops: 'Oops!',
  timeOutTitle: 'Too long to load?',
  timeOutBody: 'Check your connection and restart the app.',
  connectionErrorTitle: "It looks like there's a problem",
  connectionErrorBody: 'Check your internet connection or try again later.',
} as const;
