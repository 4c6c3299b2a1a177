// The lottery's screens and pieces that other screens share.
export { Button, type ButtonProps } from './Button';
export { CoinsCounter, type CoinsCounterProps } from './CoinsCounter';
export { CountdownTimer } from './CountdownTimer';
export { LotterySuccess } from './LotterySuccess';
export { Main } from './Main';
export { HomeLottery } from './prizes/HomeLottery';
export { Title, type TitleProps } from './Title';
export { YourPurchase, type YourPurchaseProps } from './YourPurchase';
