// The reading options: text size, alignment and page colour. The modal holds its own copy of the
// three settings, taken from the user's settings each time it opens, and writes them back when it
// closes (save, a tap outside, the back key) if anything differs.
import { useContext, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { GlobalContext } from '../../core/contexts/GlobalContext';
import { UserContext } from '../../core/contexts/UserContext';
import { useAppTranslation } from '../../core/i18n/translate';
import { addBackListener } from '../../platform';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { CustomBlurView } from '../frames/CustomBlurView';
import { ReadingOptionsBody } from './ReadingOptionsBody';
import { readingSettingsChanges, readReadingSettings } from './readingSettings';

export const READING_OPTIONS_MODAL_ID = 'settings';

export function AudioConfigModal() {
  const user = useContext(UserContext)?.user;
  const global = useContext(GlobalContext);
  const { t } = useAppTranslation();
  const open = global?.modal.isOpen === READING_OPTIONS_MODAL_ID;
  const [held, setHeld] = useState(() => readReadingSettings(user));
  const [wasOpen, setWasOpen] = useState(open);
  // a fresh copy on every opening, so a close never writes back values changed elsewhere
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setHeld(readReadingSettings(user));
  }

  // one close per opening: in a browser one Escape reaches both the back key and the modal
  const closedRef = useRef(!open);
  useEffect(() => {
    if (open) closedRef.current = false;
  }, [open]);

  const close = () => {
    if (closedRef.current) return;
    closedRef.current = true;
    global?.modal.setIsOpen(false);
    if (!user) return;
    const changes = readingSettingsChanges(held, readReadingSettings(user));
    if (changes.length > 0) user.setSettings(changes);
  };
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open) return undefined;
    return addBackListener(() => {
      closeRef.current();
      return true;
    });
  }, [open]);

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
      <CustomBlurView intensity={20} androidFallback="DARK_TRANSPARENCY" style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="reading-options-outside"
          accessibilityLabel={t('Buttons.save')}
        />
        <ReadingOptionsBody held={held} onChange={setHeld}>
          <View style={styles.save}>
            <PrimaryButton
              label={t('Buttons.save')}
              onPress={close}
              testID="reading-options-save"
              accessibilityLabel={t('Buttons.save')}
            />
          </View>
        </ReadingOptionsBody>
      </CustomBlurView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  save: { marginTop: 30 },
});
