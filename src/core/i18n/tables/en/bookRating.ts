// The rating screen.

export const en = {
  title: 'Completed!',
  subtitle: 'What do you think of this book?',
  description: 'Do you have a comment?',
  textInput: 'Share your opinion here...',
} as const;
