// The kit pieces the account screens draw with, gathered in one place.
export { Icon, Paragraph, ParagraphType } from '../../components';
export { ButtonBlur } from '../../components/buttons/ButtonBlur';
export { ButtonOnboarding } from '../../components/buttons/ButtonOnboarding';
export { PrimaryButton } from '../../components/buttons/PrimaryButton';
export { CardContainer } from '../../components/frames/CardContainer';
export { Container } from '../../components/frames/Container';
export { ScreenContainer } from '../../components/frames/ScreenContainer';
export { Header } from '../../components/header';
export { alertWithOkButton } from '../../components/modal';
export { getBooksByYear } from '../../components/utils';
