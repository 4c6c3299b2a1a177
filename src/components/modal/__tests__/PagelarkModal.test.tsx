/*
 * Drives the modal as app code does, through the module's open and close, and checks by testID
 * what the mounted provider draws. The calls reach the provider as events on a listener list
 * shared by the whole module, which is why the tests also cover an open with no provider, two
 * providers at once and the number of listeners left behind. The last test's counts need the
 * providers of earlier tests to be unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CLOSE_EVENT, OPEN_EVENT } from '../../../core/constants/device';
import { pressBack } from '../../../platform';
import { modalListenerCount } from '../modalEvents';
import { PagelarkModal } from '../PagelarkModal';

/**
 * The event sets state in the provider from outside React's own handlers; act applies that update
 * before the next line looks at the tree.
 */
const open = (params: Parameters<typeof PagelarkModal.open>[0]) => {
  act(() => {
    PagelarkModal.open(params);
  });
};
const close = () => {
  act(() => {
    PagelarkModal.close();
  });
};

function renderProvider() {
  return render(
    <PagelarkModal.Provider>
      <Text testID="screen">Home</Text>
    </PagelarkModal.Provider>,
  );
}

/**
 * Uses queryByTestId, which gives null for a missing element where getByTestId would throw, so
 * absence can be asserted too.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('PagelarkModal', () => {
  afterEach(() => {
    close();
  });

  it('keeps its title, body and buttons at their size under a larger system font', () => {
    renderProvider();
    open({
      title: 'Something failed',
      body: 'Try again later',
      primaryButton: { title: 'Continue', onPress: jest.fn() },
    });
    for (const id of ['app-modal-title', 'app-modal-body', 'app-modal-primary']) {
      // Searches the element and everything under it: title and body carry the testID on the Text
      // itself, while the button carries it on the Pressable, with its text further down.
      expect(
        [screen.getByTestId(id), ...screen.getByTestId(id).findAll(() => true)].some(
          (node) => node.props.allowFontScaling === false,
        ),
      ).toBe(true);
    }
  });

  it('starts hidden, then draws title, body, picture and both buttons', () => {
    renderProvider();
    expect(screen.getByTestId('screen')).toBeTruthy();
    // Before the first open the provider does not even make the backdrop, so it is missing from
    // the tree and not merely invisible.
    expect(shows('app-modal')).toBe(false);

    const primary = jest.fn();
    const secondary = jest.fn();
    open({
      type: 'warning',
      title: 'Something failed',
      body: 'Try again later',
      primaryButton: { title: 'Continue', onPress: primary },
      secondaryButton: { title: 'Cancel', onPress: secondary },
    });
    expect(screen.getByTestId('app-modal-title')).toHaveTextContent('Something failed');
    expect(screen.getByTestId('app-modal-body')).toHaveTextContent('Try again later');
    expect(shows('app-modal-picture-warning')).toBe(true);
    expect(shows('app-modal-cross')).toBe(false);
    expect(screen.getByTestId('app-modal-primary').props.accessibilityLabel).toBe('Continue');

    // a press runs only its own action and leaves closing to it
    fireEvent.press(screen.getByTestId('app-modal-secondary'));
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(primary).not.toHaveBeenCalled();
    expect(shows('app-modal-card')).toBe(true);
  });

  it('a button that calls close() hides the modal', () => {
    renderProvider();
    // close is handed over directly as the press action. The empty body passes as a string, so the
    // card is drawn, but without a body text.
    open({
      title: 'Saved',
      body: '',
      primaryButton: { title: 'OK', onPress: PagelarkModal.close },
    });
    expect(shows('app-modal-body')).toBe(false);
    fireEvent.press(screen.getByTestId('app-modal-primary'));
    expect(shows('app-modal')).toBe(false);
  });

  it('a second open replaces everything the first one gave', () => {
    renderProvider();
    open({
      type: 'error',
      title: 'First',
      body: 'one',
      topRightCross: true,
      primaryButton: { title: 'Retry', onPress: jest.fn() },
    });
    // No close comes in between: the provider swaps its whole params object, so the cross and
    // button of the first open are gone without being reset one by one.
    open({ title: 'Second', body: 'two', type: 'success' });
    expect(screen.getByTestId('app-modal-title')).toHaveTextContent('Second');
    expect(shows('app-modal-picture-success')).toBe(true);
    // no defaults are merged in either: no button, no cross
    expect(shows('app-modal-primary')).toBe(false);
    expect(shows('app-modal-cross')).toBe(false);
  });

  it('the cross calls onModalClose, then closes', () => {
    renderProvider();
    const calls: string[] = [];
    open({
      body: 'Bye',
      topRightCross: true,
      // Notes whether the modal is still in the tree at the moment of the call, which is what
      // proves the order; checking after the press would look the same either way.
      onModalClose: () => calls.push(shows('app-modal') ? 'while open' : 'after close'),
    });
    fireEvent.press(screen.getByTestId('app-modal-cross'));
    expect(calls).toEqual(['while open']);
    expect(shows('app-modal')).toBe(false);
  });

  it.each([
    ['a drawn element as body: only the element', { body: <Text testID="custom">Custom</Text> }],
    ['no body: only the backdrop', { title: 'Ignored', type: 'error' as const }],
  ])('%s', (_label, params) => {
    renderProvider();
    open(params);
    expect(shows('app-modal')).toBe(true);
    // The card exists only for a string body. With an element or nothing as body, the title and
    // type given are not used.
    expect(shows('app-modal-card')).toBe(false);
    expect(shows('app-modal-title')).toBe(false);
    // True only for the first row, the one that has a body key.
    expect(shows('custom')).toBe('body' in params);
  });

  it('an unknown type leaves the picture place empty', () => {
    renderProvider();
    // a value from outside typed code (a backend text, say)
    open({ type: 'party' as 'general', body: 'x' });
    expect(shows('app-modal-picture-empty')).toBe(true);
  });

  it('the back key and taps on the backdrop leave it open', () => {
    renderProvider();
    open({ title: 'Stay', body: 'here' });
    act(() => {
      // While the modal shows, the provider has a back listener that returns true, which marks the
      // press as handled.
      pressBack();
    });
    fireEvent.press(screen.getByTestId('app-modal'));
    expect(shows('app-modal-card')).toBe(true);
    // the window's own close request (Android back) is ignored too
    const window = screen.UNSAFE_getByProps({ animationType: 'fade' });
    act(() => {
      (window.props as { onRequestClose: () => void }).onRequestClose();
    });
    expect(shows('app-modal-card')).toBe(true);
  });

  it('close() while hidden stays hidden; an open without a provider is lost', () => {
    close();
    // The event is not stored for later: with no listener mounted it is gone, so the provider
    // rendered next starts hidden.
    PagelarkModal.open({ title: 'Lost', body: '' });
    renderProvider();
    expect(shows('app-modal')).toBe(false);
    close();
    expect(shows('app-modal')).toBe(false);
  });

  it('a provider that unmounts after a new one mounted leaves the new one listening', () => {
    const first = renderProvider();
    // Both providers are mounted at this point, each with its own pair of listeners. Unmounting
    // the first must take away its pair alone, leaving one listener per event.
    const second = render(
      <PagelarkModal.Provider>
        <Text>Rebuilt</Text>
      </PagelarkModal.Provider>,
    );
    first.unmount();
    expect([modalListenerCount(OPEN_EVENT), modalListenerCount(CLOSE_EVENT)]).toEqual([1, 1]);
    open({ title: 'Still here', body: '' });
    expect(second.getByTestId('app-modal-title')).toHaveTextContent('Still here');
    second.unmount();
    // The last provider removes its own listener too, so nothing stays behind on the shared list.
    expect(modalListenerCount(OPEN_EVENT)).toBe(0);
  });
});
