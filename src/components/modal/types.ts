import type { ReactElement } from 'react';

/** The picture above the title. */
export type ModalType = 'error' | 'success' | 'warning' | 'general';

export interface ModalButton {
  title: string;
  onPress: () => void;
}

/** What the app modal shows; every field is optional. */
export interface ModalParams {
  type?: ModalType;
  title?: string;
  /** text: the standard card with it as body; an element: drawn in place of the card */
  body?: string | ReactElement;
  primaryButton?: ModalButton;
  secondaryButton?: ModalButton;
  topRightCross?: boolean;
  /** called when the close glyph is pressed, before the modal closes */
  onModalClose?: () => void;
}

export const defaultModalParams = (): ModalParams => ({
  title: '',
  body: '',
  primaryButton: {
    title: 'Close',
    onPress: () => {
      // the default button does nothing
    },
  },
  topRightCross: false,
});
