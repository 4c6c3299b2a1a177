export { alertWithOkButton } from './alertWithOkButton';
export { PagelarkModal } from './PagelarkModal';
export type { ModalButton, ModalParams, ModalType } from './types';
