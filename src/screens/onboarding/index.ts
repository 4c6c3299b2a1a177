export { CategoryData, type CategoryDataEntry, type CategoryQuote } from './CategoryData';
export {
  DEFAULT_WIZARD_CONTEXT,
  WizardContext,
  type BookRecommendations,
  type WizardContextValue,
} from '../../core/contexts/WizardContext';
export {
  initialWizardData,
  type SignUpData,
  type StepConfig,
  type WizardData,
} from '../../core/contexts/wizardData';
