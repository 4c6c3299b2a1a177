// The kit's common components by name: screens import them from here. Each name is the very
// component of its own module.
export { AnimatedProgress } from './progress/AnimatedProgress';
export { AvatarPlayer } from './header/AvatarPlayer';
export { BookCard } from './books/BookCard';
export { BookCover } from './cover/BookCover';
export { PagelarkModal } from './modal/PagelarkModal';
export { CardContainer } from './frames/CardContainer';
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
