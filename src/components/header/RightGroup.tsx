// The right-hand group of the header: the screen's element, coins, the right close button, the
// reader's items and the prizes pill, in that order.
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../../core/constants/scale';

import type { HeaderConfig } from './headerConfig';
import { useOptionalBookPlayer } from './headerContexts';
import { Awards } from './items/Awards';
import { BookAudioSettings } from './items/BookAudioSettings';
import { BookPlayPause } from './items/BookPlayPause';
import { BookSettings } from './items/BookSettings';
import { CloseButton } from './items/CloseButton';
import { Coins } from './items/Coins';

export function RightGroup({ config }: { config: HeaderConfig }) {
  const player = useOptionalBookPlayer();
  const readerItems = Boolean(config.showBookSettings);
  const customBook = readerItems && Boolean(config.customBook);
  // the reader mode is read only on the reader routes
  const mode = readerItems ? player?.mode : undefined;
  const playerItems = readerItems && !customBook && (mode === 'text' || mode === 'textAudio');
  return (
    <View
      style={[styles.group, config.showCloseRight ? styles.closeRoom : null]}
      testID="header-right"
    >
      {config.CustomRightElement ?? null}
      {config.showCoins ? <Coins /> : null}
      {config.showCloseRight ? <CloseButton config={config} /> : null}
      {playerItems ? (
        <>
          <BookPlayPause />
          <BookAudioSettings />
          <BookSettings />
        </>
      ) : null}
      {config.showAwards ? <Awards /> : null}
      {customBook ? <BookSettings /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  // the close button is laid over the group's right end: the group keeps room for it
  closeRoom: { minWidth: moderateScale(50), minHeight: moderateScale(50) },
});
