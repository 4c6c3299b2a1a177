// The result screen of the daily reward and of the daily-challenge reward.

export const en = {
  award: 'You won {{coins}} coins!',
  recommendation: 'Use your coins to buy tickets for the daily lottery and win its prizes.',
  challengeTitle: 'You did it!',
  challengeDescription: 'You earned {{coins}} coins and a lottery ticket. Keep it up!',
} as const;
