// The items the route-driven header places.
export { Awards } from './Awards';
export { BetHeader, type BetHeaderProps } from './BetHeader';
export { BookAudioSettings } from './BookAudioSettings';
export { BookPlayPause } from './BookPlayPause';
export { BookSettings } from './BookSettings';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { Coins } from './Coins';
export { GoBackButton, type GoBackButtonProps } from './GoBackButton';
export { StreakHeader } from './StreakHeader';
export { HeaderPill, type HeaderPillProps } from './HeaderPill';
