export { AudioConfigModal, READING_OPTIONS_MODAL_ID } from './AudioConfigModal';
export {
  DEFAULT_READING_SETTINGS,
  readReadingSettings,
  stepTextSize,
  type ReadingSettings,
} from './readingSettings';
