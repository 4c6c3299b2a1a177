/*
 * Drives the reading options from the header button to the stored user settings. `openOptions`
 * starts the services with given settings and opens the modal, presses change the held copy, and
 * `closedBy` closes it one of three ways and waits until things settle; the tests then compare
 * what is stored with what was shown. Two tests also change the stored size from the backend side,
 * to show that neither a repeated close nor a later opening overwrites it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { settle } from '../../../testing/localServices';
import { pressBack } from '../../../platform';
import { headerScreen, READER, startReader } from '../../header/__tests__/fixtures';
import { renderOnRoute, world } from '../../../testing/headerHarness';
import { AudioConfigModal } from '../AudioConfigModal';

const readerScreen = headerScreen('CustomBookDetails', {}, <AudioConfigModal />);

/**
 * Replaced by each `openOptions`, which therefore has to run before `storedSettings` or any
 * backend update.
 */
let services: Awaited<ReturnType<typeof startReader>>;

/**
 * The given settings are spread after the language, so a test can override it; by default the
 * texts are English, which the expectations rely on. Settings left out here are not stored, and
 * the modal shows their defaults.
 */
async function openOptions(settings: Record<string, unknown> = {}) {
  services = await startReader({ settings: { language: 'en', ...settings } });
  await renderOnRoute('CustomBookDetails', readerScreen);
  expect(screen.queryByTestId('reading-options')).toBeNull();
  fireEvent.press(screen.getByTestId('header-book-settings'));
  await waitFor(() => {
    expect(screen.getByTestId('reading-options')).toBeTruthy();
  });
}

const storedSettings = () =>
  (services.stored('users', READER.uid)?.settings ?? {}) as Record<string, unknown>;

const sizeLine = () => screen.getByTestId('reading-options-size');

const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
};

/**
 * Returns only after the body is gone, the modal state is false and pending work has settled, so a
 * caller can read the stored settings straight away.
 */
async function closedBy(how: 'save' | 'outside' | 'back') {
  if (how === 'save') fireEvent.press(screen.getByTestId('reading-options-save'));
  if (how === 'outside') fireEvent.press(screen.getByTestId('reading-options-outside'));
  if (how === 'back') {
    // `pressBack` calls the back listener directly, not through `fireEvent`, so the state change
    // it causes needs its own `act`.
    act(() => {
      pressBack();
    });
  }
  await waitFor(() => {
    expect(screen.queryByTestId('reading-options')).toBeNull();
  });
  expect(world.modal).toBe(false);
  await settle();
}

describe('the reading options', () => {
  it.each(['save', 'outside', 'back'] as const)(
    'closing by %s writes all three settings when one changed',
    async (how) => {
      await openOptions();
      expect(sizeLine()).toHaveTextContent('Size: 100%');
      press('reading-options-bigger');
      expect(sizeLine()).toHaveTextContent('Size: 110%');
      await closedBy(how);
      // Only the size was touched, yet the other two are stored as well, because any difference
      // makes the modal write the whole set.
      expect(storedSettings()).toMatchObject({
        textSize: 110,
        textAlignLeft: true,
        textDarkBackground: true,
      });
      expect(world.user?.settings.textSize).toBe(110);
    },
  );

  it('changing only the page colour writes all three; the body turns white at once', async () => {
    await openOptions({ textSize: 90, textAlignLeft: false });
    const title = () => screen.getByText('Reading options');
    expect(StyleSheet.flatten(title().props.style).color).toBe('#FFFFFF');
    press('reading-options-white');
    expect(StyleSheet.flatten(title().props.style).color).toBe('#000000');
    expect(
      StyleSheet.flatten(screen.getByTestId('reading-options').props.style).backgroundColor,
    ).toBe('#FFFFFF');
    // The white page is already on show but still unsaved: a press changes the held copy, and the
    // write waits for the close.
    expect(storedSettings().textDarkBackground).toBeUndefined();
    await closedBy('save');
    expect(storedSettings()).toMatchObject({
      textSize: 90,
      textAlignLeft: false,
      textDarkBackground: false,
    });
  });

  it('every text of the body, the "-" and "+" too, turns black on the white page', async () => {
    await openOptions();
    const colour = (text: string | RegExp) =>
      StyleSheet.flatten(screen.getByText(text).props.style).color;
    const texts = ['Reading options', 'Size: 100%', '-', '+', /^Background/];
    expect(texts.map(colour)).toEqual(texts.map(() => '#FFFFFF'));
    press('reading-options-white');
    expect(texts.map(colour)).toEqual(texts.map(() => '#000000'));
  });

  it('"+" then "-" writes nothing; neither does a tap inside the body, which keeps it open', async () => {
    await openOptions();
    const before = storedSettings();
    press('reading-options-bigger');
    // 100 goes to 110 and back to 100; the settings are compared by value with the user's at
    // closing, so the detour leaves nothing to write.
    press('reading-options-smaller');
    fireEvent.press(screen.getByTestId('reading-options'));
    expect(screen.getByTestId('reading-options')).toBeTruthy();
    await closedBy('save');
    expect(storedSettings()).toEqual(before);
    // The 100 % on show was a default, and closing without a change does not turn it into a stored
    // value.
    expect(before.textSize).toBeUndefined();
  });

  // A stored size outside 70 to 150 is shown as it is and pulled into range by the first step: 155
  // + 10 is cut to 150, while 155 − 10 = 145 needs no cut.
  it.each([
    ['150 stays 150 on "+"', 150, 'reading-options-bigger', 150],
    ['70 stays 70 on "-"', 70, 'reading-options-smaller', 70],
    ['155 goes to 145 on "-"', 155, 'reading-options-smaller', 145],
    ['155 goes to 150 on "+"', 155, 'reading-options-bigger', 150],
  ])('size %s', async (_name, stored, button, shown) => {
    await openOptions({ textSize: stored });
    expect(sizeLine()).toHaveTextContent(`Size: ${stored}%`);
    press(button);
    expect(sizeLine()).toHaveTextContent(`Size: ${shown}%`);
  });

  it('the alignment buttons choose left or justified', async () => {
    await openOptions();
    expect(screen.getByTestId('reading-options-alignment')).toHaveTextContent('Alignment: Left');
    press('reading-options-justify');
    expect(screen.getByTestId('reading-options-alignment')).toHaveTextContent(
      'Alignment: Justified',
    );
    expect(screen.getByTestId('reading-options-justify').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await closedBy('outside');
    expect(storedSettings().textAlignLeft).toBe(false);
  });

  it("one Escape closes once: the modal's own close after the back key writes nothing", async () => {
    await openOptions();
    press('reading-options-bigger');
    // a browser's Escape: the back key on key-down, then the modal's close request on key-up
    await closedBy('back');
    expect(storedSettings().textSize).toBe(110);
    // Makes a second write detectable: the held copy still says 110 while the user now has 130, so
    // a close that got past the once-per-opening guard would put 110 back.
    act(() => {
      services.backend.admin.update(
        ['users', READER.uid],
        [{ path: ['settings', 'textSize'], value: 130 }],
      );
    });
    await waitFor(() => {
      expect(world.user?.settings.textSize).toBe(130);
    });
    // The Modal element stays mounted while hidden, so its close request can still be fired after
    // the back key has closed it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await settle();
    expect(storedSettings().textSize).toBe(130);
    expect(world.modal).toBe(false);
  });

  it('a setting changed on another device is taken up at the next opening, not written back', async () => {
    await openOptions();
    await closedBy('save');
    act(() => {
      services.backend.admin.update(
        ['users', READER.uid],
        [{ path: ['settings', 'textSize'], value: 130 }],
      );
    });
    await waitFor(() => {
      expect(world.user?.settings.textSize).toBe(130);
    });
    // This opening copies 130 from the user. With the copy from the first opening, still 100, the
    // save below would differ from the stored size and write 100 over it.
    fireEvent.press(screen.getByTestId('header-book-settings'));
    await waitFor(() => {
      expect(sizeLine()).toHaveTextContent('Size: 130%');
    });
    await closedBy('save');
    expect(storedSettings().textSize).toBe(130);
  });
});
