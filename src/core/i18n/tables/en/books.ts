// The book description screen, its cover block, the page counter and the reading options.

export const en = {
  terms:
    'The summaries do not necessarily reflect the views of the author, the publisher or Pagelark, and carry none of their endorsement unless stated otherwise. Their content is not medical advice. For details, see our terms of service.',
  about: 'Description',
  primaryButtonLabel1: 'Read',
  primaryButtonLabel2: 'Listen',
  primaryButtonPodcast: 'Listen to the podcast',
  chipNew: 'New',
  page: 'Page {{current}} of {{total}}',
  youtube: 'Check out the original video in YouTube!',
  audio: 'Listen to the audio!',
  keyPoints: 'Key points',
  actionable: 'Action plan',
  readingOptions: 'Reading options',
  size: 'Size',
  aligned: 'Alignment',
  left: 'Left',
  justified: 'Justified',
  background: 'Background color',
  search: 'Search',
  save: 'Save',
} as const;
