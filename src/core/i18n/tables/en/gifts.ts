// The gifts screen: daily reward, daily challenges and the claim button.

export const en = {
  item1Title: 'Claim your reward!',
  item1Description: 'Earn rewards and coins for using Pagelark daily',
  item1Tooltip: 'Remember to enable notifications',
  item2Title: 'Up to $100 USD in prizes!',
  item2Description: 'Complete your daily quest to get a great prize',
  item2Checklist1: 'Complete a summary',
  item2Checklist2: 'Answer three questions correctly',
  claim: 'Claim',
  explore: 'Explore',
} as const;
