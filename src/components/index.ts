// The kit's common components, and a few of other parts of the app, by name: screens import them
// from here. Each name is the very component of its own module.
export { AnimatedProgress } from './progress/AnimatedProgress';
export { AvatarPlayer } from './header/AvatarPlayer';
export { BetInput_ } from '../screens/games/components/BetInput_';
export { BookCard } from './books/BookCard';
export { BookCover } from './cover/BookCover';
export { PagelarkModal } from './modal/PagelarkModal';
export { CardContainer } from './frames/CardContainer';
export { CardHorizontalWithBook } from '../screens/games/components/CardHorizontalWithBook';
export { CardRoulette } from '../screens/games/components/CardRoulette';
export { CardShift } from '../screens/games/components/CardShift';
export { Collection } from './frames/Collection';
export { Container } from './frames/Container';
export { CustomBlurView } from './frames/CustomBlurView';
export { FlexEndButtonContainer } from './buttons/FlexEndButtonContainer';
export { Header } from './header/Header';
export { Icon } from './icon/Icon';
export { Paragraph, ParagraphType } from './text/Paragraph';
export { PrimaryButton } from './buttons/PrimaryButton';
export { RadioButton } from './buttons/RadioButton';
export { ScreenContainer } from './frames/ScreenContainer';
export { Terms } from '../screens/account/terms/Terms';
export { TicketLottery } from '../screens/games/components/TicketLottery';
