// The app-wide message modal. Any code opens it with what to show and closes it again; the one
// provider, placed by the root around the navigators, draws it above every screen.
import { BlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CLOSE_EVENT, OPEN_EVENT } from '../../core/constants/device';
import { addBackListener } from '../../platform';
import { ModalCard } from './ModalCard';
import { addModalListener, emitModalEvent } from './modalEvents';
import { defaultModalParams, type ModalParams } from './types';

interface ModalState {
  visible: boolean;
  params: ModalParams;
}

const hidden = (): ModalState => ({ visible: false, params: defaultModalParams() });

/** Shows the modal with exactly these params (nothing of an earlier open is kept). */
function open(params: ModalParams): void {
  emitModalEvent(OPEN_EVENT, params);
}

function close(): void {
  emitModalEvent(CLOSE_EVENT);
}

function ignoreRequestClose(): void {
  // the back key and taps outside leave the modal open
}

function Provider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ModalState>(hidden);
  // A closed modal draws nothing: its card (and the card's icon set) is made from the first
  // opening on, so that its code does not run with the first screen.
  const [opened, setOpened] = useState(false);
  if (state.visible && !opened) setOpened(true);

  useEffect(() => {
    // Only this provider's own listeners go on unmount, so a provider mounted before the old one
    // unmounts (a rebuilt navigation) keeps listening.
    const offOpen = addModalListener(OPEN_EVENT, (params) => {
      setState({ visible: true, params: params ?? {} });
    });
    const offClose = addModalListener(CLOSE_EVENT, () => {
      setState(hidden());
    });
    return () => {
      offOpen();
      offClose();
    };
  }, []);

  // While it shows, the back key does nothing (in the browser it would otherwise go back a page).
  useEffect(() => {
    if (!state.visible) return undefined;
    return addBackListener(() => true);
  }, [state.visible]);

  const { params } = state;
  const onCross = () => {
    params.onModalClose?.();
    close();
  };

  return (
    <>
      {children}
      <Modal
        visible={state.visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={ignoreRequestClose}
      >
        {opened ? (
          <BlurView intensity={10} style={styles.backdrop} testID="app-modal">
            {typeof params.body === 'string' ? (
              <ModalCard params={params} body={params.body} onCross={onCross} />
            ) : (
              <View testID="app-modal-content">{params.body}</View>
            )}
          </BlurView>
        ) : null}
      </Modal>
    </>
  );
}

export const PagelarkModal = { Provider, open, close };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
