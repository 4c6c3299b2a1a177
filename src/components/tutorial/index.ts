export { TutorialWrapper, type TutorialStep, type TutorialWrapperProps } from './TutorialWrapper';
