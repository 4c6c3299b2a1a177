// The daily rewards: the gifts screen and the confirmation of a claim.
export { DailyReward } from './DailyReward';
export { Gifts } from './Gifts';
