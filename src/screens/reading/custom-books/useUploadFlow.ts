// What a press on the add tile does: the tutorial first for a user who has not seen it, then the
// system picker limited to PDFs, the checks on the picked file's bytes, and the upload.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { alertWithOkButton } from '../../../core/alerts/alertWithOkButton';
import { UserContext } from '../../../core/contexts/UserContext';
import { translate } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { checkPdf, uploadPdf } from '../../../core/services/customBooks/uploadPdf';
import { platform } from '../../../core/services/platform';
import { buildSettings } from '../../../platform/settings';

const PDF_TYPE = 'application/pdf';

export function useUploadFlow(userId: string, onUploadFinished: () => void) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const user = useContext(UserContext)?.user;
  const [uploading, setUploading] = useState(false);
  // one flow at a time, also between two presses of one render
  const running = useRef(false);
  const finished = useRef(onUploadFinished);
  useEffect(() => {
    finished.current = onUploadFinished;
  });

  const start = useCallback(async () => {
    if (running.current) return;
    if (user && !user.settings.isCustomBookTutorialWatched) {
      navigation.navigate('CustomBookTutorial');
      return;
    }
    running.current = true;
    try {
      const picked = await platform.documentPicker.getDocumentAsync({ type: PDF_TYPE });
      setUploading(true);
      const file = picked.canceled ? undefined : picked.assets[0];
      if (!file) return;
      const tooLarge = (file.size ?? 0) > buildSettings.maxUploadBytes;
      const bytes = tooLarge ? undefined : await platform.documentPicker.readBytes(file);
      if (!bytes || checkPdf(bytes) !== 'ok') {
        alertWithOkButton(translate('CustomBooks.error'), translate('CustomBooks.errorDocument'));
        return;
      }
      await uploadPdf(userId, bytes, file.name, Date.now());
      finished.current();
    } catch {
      alertWithOkButton(translate('CustomBooks.error'), translate('CustomBooks.errorUpload'));
    } finally {
      running.current = false;
      setUploading(false);
    }
  }, [navigation, user, userId]);

  return { uploading, start };
}
