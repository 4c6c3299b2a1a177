// The kit pieces the account screens draw with, gathered in one place. Each comes from its own
// module, not from the kit's indexes: the signed-out screens' chunk takes only what they draw.
export { Icon } from '../../components/icon/Icon';
export { Paragraph, ParagraphType } from '../../components/text/Paragraph';
export { ButtonBlur } from '../../components/buttons/ButtonBlur';
export { ButtonOnboarding } from '../../components/buttons/ButtonOnboarding';
export { PrimaryButton } from '../../components/buttons/PrimaryButton';
export { CardContainer } from '../../components/frames/CardContainer';
export { Container } from '../../components/frames/Container';
export { ScreenContainer } from '../../components/frames/ScreenContainer';
// the account screens' routes show none of the header items only other signed-in routes show
export { BasicHeader as Header } from '../../components/header/BasicHeader';
export { alertWithOkButton } from '../../core/alerts/alertWithOkButton';
export { getBooksByYear } from '../../components/utils/getBooksByYear';
