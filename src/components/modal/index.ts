export { alertWithOkButton } from '../../core/alerts/alertWithOkButton';
export { PagelarkModal } from './PagelarkModal';
export type { ModalButton, ModalParams, ModalType } from './types';
