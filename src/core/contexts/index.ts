export { BookContext } from './BookContext';
export {
  GlobalContext,
  type GlobalContextValue,
  type GlobalModalId,
  type ModalSlot,
  type OnboardingFlag,
} from './GlobalContext';
export { UserContext, type UserContextValue } from './UserContext';
export {
  DEFAULT_WIZARD_CONTEXT,
  WizardContext,
  type BookRecommendations,
  type WizardContextValue,
  type WizardDataUpdate,
} from './WizardContext';
export type { BookContextValue } from '../player/types';
