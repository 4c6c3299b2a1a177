import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { UserContext } from '../contexts/UserContext';
import type { BookData } from '../services/catalogue/types';
import { startLocalServices } from '../../testing/localServices';
import { CustomUser } from '../services/user/CustomUser';
import { localPlayer as audioPlayer } from '../../platform/player/local';
import { PlaybackService } from './PlaybackService';
import { useBookAudio } from './useBookAudio';

const book = {
  id: 'b1',
  title: 'T',
  author: 'A',
  description: '',
  categories: [],
  actionable: [],
  keyPoints: [],
  summaryPages: [
    { title: '1', content: '' },
    { title: '2', content: '' },
    { title: '3', content: '' },
  ],
} satisfies BookData;

function withUser(settings: Record<string, unknown>) {
  const user = new CustomUser('u1', { lastConnection: Date.now(), settings });
  function SignedIn({ children }: { children: ReactNode }) {
    return (
      <UserContext.Provider value={{ user, streaks: null, customBooks: null }}>
        {children}
      </UserContext.Provider>
    );
  }
  return SignedIn;
}

beforeEach(async () => {
  startLocalServices();
  await audioPlayer.reset();
  await audioPlayer.setRate(1);
});

describe('useBookAudio', () => {
  it.each([
    ['audio on, a listed speed', { isAudioOn: true, playerSpeed: 1.5 }, 'audio', 2, 1.5],
    ['audio off', { isAudioOn: false }, 'text', 0, 1],
    ['a speed outside the list starts at the first', { playerSpeed: 3 }, 'audio', 0, 1],
  ])('%s', (_name, settings, mode, index, value) => {
    const { result } = renderHook(() => useBookAudio(), { wrapper: withUser(settings) });
    expect(result.current.mode).toBe(mode);
    expect(result.current.speed).toMatchObject({ selectedIndex: index, value });
    expect(result.current.isBookContextSetup).toBe(false);
    expect(result.current.controls).toEqual({ playing: false, displayLoader: true });
  });

  it('sets a book up: one track a page, the action plan, the podcast; speed applied', async () => {
    const { result } = renderHook(() => useBookAudio(), {
      wrapper: withUser({ playerSpeed: 1.25 }),
    });
    await act(() => result.current.setupContextForBook(book, 1, true));
    expect(audioPlayer.getState().queue.map((t) => t.id)).toEqual([
      'b1-0',
      'b1-1',
      'b1-2',
      'b1-actionable',
      'b1-podcast',
    ]);
    expect(result.current).toMatchObject({ isBookContextSetup: true, currentPage: 1 });
    expect(result.current.controls.displayLoader).toBe(false);
    expect(audioPlayer.getState().rate).toBe(1.25);

    act(() => {
      result.current.speed.setIndex(4);
    });
    expect(result.current.speed.value).toBe(2);
    expect(audioPlayer.getState().rate).toBe(2);

    await act(() => audioPlayer.play());
    expect(result.current.controls.playing).toBe(true);

    await act(() => result.current.removeBookFromContext());
    expect(result.current.isBookContextSetup).toBe(false);
    expect(audioPlayer.getState().queue).toHaveLength(0);
  });
});

describe('PlaybackService', () => {
  it("answers the system's remote controls", async () => {
    await PlaybackService();
    await audioPlayer.add([
      { id: 'a', url: 'a' },
      { id: 'b', url: 'b' },
    ]);
    audioPlayer.emitRemote({ type: 'remote-play' });
    audioPlayer.emitRemote({ type: 'remote-next' });
    audioPlayer.emitRemote({ type: 'remote-seek', position: 42 });
    await Promise.resolve();
    expect(audioPlayer.getState()).toMatchObject({ playing: true, activeIndex: 1, position: 42 });
    audioPlayer.emitRemote({ type: 'remote-previous' });
    audioPlayer.emitRemote({ type: 'remote-pause' });
    await Promise.resolve();
    expect(audioPlayer.getState()).toMatchObject({ playing: false, activeIndex: 0 });
  });
});

describe('the contexts', () => {
  it('a reader outside the user provider gets nothing', () => {
    const { result } = renderHook(() => useContext(UserContext));
    expect(result.current).toBeUndefined();
  });
});
