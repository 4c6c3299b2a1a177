// Header items: bet, prizes, rules and skip.

export const en = {
  betHeader: 'Your bet',
  awards: 'Prizes',
  rules: 'Rules',
  skip: 'Skip',
} as const;
