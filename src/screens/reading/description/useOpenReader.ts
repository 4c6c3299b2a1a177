// The description screen's ways into the reader: Read, Listen (also the cover's listen link) and
// the podcast. Each loads the full record first when it is missing; without it, only the alert.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { alertWithOkButton } from '../../../core/alerts/alertWithOkButton';
import { BookContext } from '../../../core/contexts/BookContext';
import { UserContext } from '../../../core/contexts/UserContext';
import { translate } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { ReaderMode } from '../../../core/player/types';
import type { BookData } from '../../../core/services/catalogue/types';

export type OpenKind = 'read' | 'listen' | 'podcast';

export function useOpenReader(
  full: BookData | undefined,
  load: () => Promise<BookData | undefined>,
  listenMode: ReaderMode,
) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const session = useContext(BookContext);
  const user = useContext(UserContext)?.user;

  return useCallback(
    async (kind: OpenKind) => {
      // the podcast plays in audio whatever happens next
      if (kind === 'podcast') session?.setMode('audio');
      const record = full ?? (await load());
      if (!record) {
        alertWithOkButton(
          translate('Errors.connectionErrorTitle'),
          translate('Errors.connectionErrorBody'),
        );
        return;
      }
      if (kind === 'podcast') {
        navigation.navigate('BookDetails', {
          book: record,
          initialPage: record.summaryPages.length + 1,
          isAudio: true,
          isPodcast: true,
        });
        return;
      }
      session?.setMode(kind === 'read' ? 'text' : listenMode);
      navigation.navigate('BookDetails', {
        book: record,
        initialPage: user?.getBookCurrentPageIndex(record.id) ?? 0,
        isAudio: kind === 'listen',
      });
    },
    [full, load, listenMode, navigation, session, user],
  );
}
