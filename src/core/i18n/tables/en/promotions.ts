// The code-redemption screen.

export const en = {
  codeOk: 'Code successfully redeemed.',
  codeError: 'It seems that the code is not correct.',
  codeAlert: 'An error occurred while processing the code, try again later.',
  title: 'Deals',
  claimCoins: 'Claim your free coins!',
  placeholder: 'Enter a referral code here...',
} as const;
