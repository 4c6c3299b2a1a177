// The lottery's modals: they slide in, and a tap anywhere in them or the back key closes them.
// A close runs once per opening (in a browser one Escape reaches both the back key and the modal),
// and the caller's close sets its flag to false rather than toggling it, so no second tap can
// open the modal again while it slides out.
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../../../../core/i18n/translate';
import { addBackListener } from '../../../../platform';

export interface TapToCloseModalProps {
  isVisible: boolean;
  onClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function TapToCloseModal({
  isVisible,
  onClose,
  children,
  style,
  testID,
}: TapToCloseModalProps) {
  const { t } = useAppTranslation();
  const closed = useRef(!isVisible);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(() => {
    if (!isVisible) return undefined;
    closed.current = false;
    return addBackListener(() => {
      close();
      return true;
    });
  }, [isVisible]);

  function close() {
    if (closed.current) return;
    closed.current = true;
    latestClose.current();
  }

  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={close}>
      <Pressable
        style={[styles.fill, style]}
        onPress={close}
        testID={testID}
        // the texts and the button inside stay reachable one by one
        accessible={false}
        accessibilityLabel={t('App.close')}
      >
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
