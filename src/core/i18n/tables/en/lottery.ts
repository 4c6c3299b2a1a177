// Ticket purchase, prizes, winners, rules and the Home lottery banner.

export const en = {
  pitDescription: '{{sold}} tickets purchased out of {{totalTickets}}',
  yourPurchase: 'Your current tickets:',
  buy: 'Purchase',
  purchaseSuccess: 'Successful purchase!',
  purchaseAmountTickets: '{{amount}} Tickets',
  purchaseInformation: 'You can still buy more tickets and keep adding chances to win a prize.',
  continue: 'Continue',
  homeTitle: 'Check out the prizes\nyou can win everyday!',
  textLottery: 'Winners will be notified by email\nat the expiration of the time limit.',
  lastWinners: 'Last winners',
  lastWinner: 'Last winner: ',
  winners: 'Winners',
  rulesTitle1: 'What are Pagelark lotteries?',
  rulesText1:
    'Every day we draw real prizes and in-app prizes. You can see all of them in the prizes section.',
  rulesTitle2: 'How do I take part?',
  rulesText2:
    'You take part by buying tickets. The more tickets you have, the better your chances of winning.',
  rulesTitle3: 'When are the draws?',
  rulesText3: 'The draws take place every day, when the counter reaches 0.',
  rulesTitle4: 'How do I know if I won?',
  rulesText4:
    'If you win, you will receive an email and a notification. You will have 48 hours to claim your prize by replying to the email, and your name will appear in the winners list of the app.',
  rulesDisclaimer:
    'Pagelark may disqualify winners for any reason it deems necessary, for example several accounts, or coins obtained by cheating or by exploiting faults of the app.',
  rulesChange: 'We reserve the right to change the lottery rules at any time.',
  rulesAppleDisclaimer: 'Apple is not involved in any way with the Lottery.',
  bannerTitle: 'Join and win up to',
} as const;
