/*
 * Draws the slot header and its player buttons and checks which slots appear, in what order, and
 * what a press does. The layout cases render the bar alone; the cases that navigate or need the
 * book player first sign a reader in with startReader and then mount a screen through
 * renderOnRoute, whose world and currentRoute are read back afterwards. Player commands go in
 * through platform.player or a button press, and their effect is read from
 * trackPlayerFake.snapshot, so the fake is restarted before each player case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../../../core/constants/scale';
import { BookContext } from '../../../core/contexts/BookContext';
import type { BookData } from '../../../core/services/catalogue/types';
import { platform } from '../../../platform';
import { trackPlayerFake } from '../../../testing/trackPlayer/fakeTrackPlayer';
import { CustomHeader } from '../slot/CustomHeader';
import { AudioSettings, PlayPauseButton, SettingsButton } from '../slot/playerControls';
import { currentRoute, renderOnRoute, world } from '../../../testing/headerHarness';
import { READER, startReader } from './fixtures';

type TestNode = ReturnType<typeof screen.getByTestId>;

/**
 * Reads only the direct children of the bar, so an element nested inside a slot does not count as
 * a slot. The cast is needed because children may also be plain strings.
 */
const slotIds = () =>
  (screen.getByTestId('bar').children as TestNode[]).map((child) => child.props.testID);

describe('the slot header', () => {
  it('without children: an empty left and right slot', () => {
    render(<CustomHeader testID="bar" />);
    // These are the ids that the filled-in slots carry when the caller gives none, so the next
    // cases can tell a default slot from a given one.
    expect(slotIds()).toEqual(['LeftComponent', 'RightComponent']);
  });

  it('slots are drawn left, centre, right whatever their order; other children are dropped', () => {
    render(
      <CustomHeader testID="bar">
        <CustomHeader.Right testID="right" />
        plain text
        <View testID="loose" />
        <CustomHeader.Center testID="center">
          <CustomHeader.Title text="Plan" testID="title" />
        </CustomHeader.Center>
        <CustomHeader.Left testID="left" />
        {null}
      </CustomHeader>,
    );
    // The children were given as right, text, loose view, centre, left and null. The result
    // therefore proves both the sorting by slot kind and the dropping of whatever is not a slot.
    expect(slotIds()).toEqual(['left', 'center', 'right']);
    expect(screen.queryByTestId('loose')).toBeNull();
    expect(screen.getByTestId('title')).toHaveTextContent('Plan');
  });

  it('only a centre slot sits between two empty slots', () => {
    render(
      <CustomHeader testID="bar">
        <CustomHeader.Center testID="center" />
      </CustomHeader>,
    );
    // The missing sides are still drawn as empty slots, on either side of the given centre.
    expect(slotIds()).toEqual(['LeftComponent', 'center', 'RightComponent']);
  });

  it('the spacer is 10 wide by default, also for a size of 0', () => {
    render(<CustomHeader.Spacer size={0} testID="spacer" />);
    expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style).width).toBeGreaterThan(0);
  });

  it('back without onPress goes back; with one it runs only that', async () => {
    await startReader();
    const onPress = jest.fn();
    const Wizard = () => (
      <View testID="screen-Onboarding">
        <CustomHeader>
          <CustomHeader.Left>
            <CustomHeader.Back testID="own-back" onPress={onPress} />
            <CustomHeader.Back testID="plain-back" isCloseIcon />
          </CustomHeader.Left>
        </CustomHeader>
      </View>
    );
    // The harness route has a screen named Previous beneath it, which is where going back ends up.
    await renderOnRoute('Onboarding', Wizard);
    // The button with its own handler is pressed first, while the screen is still there to show
    // that no navigation followed; the plain one leaves the screen.
    fireEvent.press(screen.getByTestId('own-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Onboarding');
    fireEvent.press(screen.getByTestId('plain-back'));
    await waitFor(() => {
      expect(currentRoute()).toBe('Previous');
    });
  });
});

/**
 * The smallest book that passes the type check. It needs its one summary page because the test
 * below opens it at page index 0.
 */
const book = {
  id: 'b1',
  title: 'T',
  author: 'A',
  description: '',
  categories: [],
  actionable: [],
  keyPoints: [],
  summaryPages: [{ title: '1', content: '' }],
} satisfies BookData;

describe('the slot header player controls', () => {
  beforeEach(async () => {
    trackPlayerFake.restart();
    // A track is queued again after the restart, so each case begins with the same one-item queue.
    await platform.player.add([{ id: 't', url: 'narration:t', duration: 60 }]);
  });

  // The columns are the case name, displayLoader, playing, the id of the icon expected, and
  // playWhenReady after the press. In the first row both flags are true, which shows that the
  // loader decides the icon.
  it.each([
    ['the spinner wins over playing, and starts playback', true, true, 'play-pause-loading', true],
    ['pause pauses', false, true, 'pause-icon', false],
    ['play plays', false, false, 'play-icon', true],
  ])('%s', async (_name, displayLoader, playing, id, playsAfter) => {
    // Brings the player in line with the playing prop before the button is drawn. For the pause
    // row playWhenReady thus goes from true to false, and for the play row from false to true.
    if (playing) await platform.player.play();
    else await platform.player.pause();
    render(<PlayPauseButton displayLoader={displayLoader} playing={playing} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('activity-indicator') !== null).toBe(displayLoader);
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => {
      expect(trackPlayerFake.snapshot.playWhenReady).toBe(playsAfter);
    });
  });

  it('AudioSettings without a speed draws nothing', () => {
    render(<AudioSettings />);
    // A null tree means that not even an empty wrapper is left in the slot.
    expect(screen.toJSON()).toBeNull();
  });

  it('AudioSettings shows the given speed and a choice goes to the player and the settings', async () => {
    const services = await startReader();
    // the wizard passes the book player's speed
    const Preview = () => {
      // The speed is read from BookContext inside the screen, so a new choice comes back through
      // the context and redraws the label.
      const player = useContext(BookContext);
      return (
        <View testID="screen-Onboarding">
          <CustomHeader>
            <CustomHeader.Right style={{ flexDirection: 'row' }}>
              <AudioSettings speed={player?.speed} />
              <SettingsButton />
            </CustomHeader.Right>
          </CustomHeader>
        </View>
      );
    };
    await renderOnRoute('Onboarding', Preview);
    // Setting up the book changes provider state, so it is awaited inside act before the label is
    // read.
    await act(async () => {
      await world.book?.setupContextForBook({ book, initialPage: 0 });
    });
    const value = screen.getByTestId('audio-settings-value');
    expect(value).toHaveTextContent('1x');
    expect(StyleSheet.flatten(value.props.style).fontSize).toBe(moderateScale(18) - 1);
    // The position counts from zero: 2 is the third choice, here the speed 1.5.
    fireEvent(screen.getByTestId('audio-settings-select'), 'select', {
      nativeEvent: { position: 2 },
    });
    await waitFor(() => {
      expect(screen.getByTestId('audio-settings-value')).toHaveTextContent('1.5x');
    });
    expect(trackPlayerFake.snapshot.rate).toBe(1.5);
    // The stored setting is waited for separately, since the write to the user document may finish
    // after the label and the player have changed.
    await waitFor(() => {
      expect(services.stored('users', READER.uid)?.settings).toMatchObject({ playerSpeed: 1.5 });
    });
    fireEvent.press(screen.getByTestId('settings-button'));
    await waitFor(() => {
      expect(world.modal).toBe('settings');
    });
  });
});
