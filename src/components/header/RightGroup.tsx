// The right-hand group of the header: the screen's element, coins, the right close button, the
// reader's items and the prizes pill, in that order.
import type { HeaderConfig } from './headerConfig';
import { useOptionalBookPlayer } from './headerContexts';
import { Awards } from './items/Awards';
import { BookAudioSettings } from './items/BookAudioSettings';
import { BookPlayPause } from './items/BookPlayPause';
import { BookSettings } from './items/BookSettings';
import { RightGroupFrame } from './RightGroupFrame';

export function RightGroup({ config }: { config: HeaderConfig }) {
  const player = useOptionalBookPlayer();
  const readerItems = Boolean(config.showBookSettings);
  const customBook = readerItems && Boolean(config.customBook);
  // the reader mode is read only on the reader routes
  const mode = readerItems ? player?.mode : undefined;
  const playerItems = readerItems && !customBook && (mode === 'text' || mode === 'textAudio');
  return (
    <RightGroupFrame config={config}>
      {playerItems ? (
        <>
          <BookPlayPause />
          <BookAudioSettings />
          <BookSettings />
        </>
      ) : null}
      {config.showAwards ? <Awards /> : null}
      {customBook ? <BookSettings /> : null}
    </RightGroupFrame>
  );
}
