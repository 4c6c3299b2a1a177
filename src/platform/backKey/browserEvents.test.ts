/**
 * @jest-environment jsdom
 */
import { addBackListener, BACK_EVENT } from './listen.web';

describe('back key in the browser', () => {
  it('answers the Escape key and the pagelark:back event, not other keys', () => {
    const handler = jest.fn(() => true);
    const remove = addBackListener(handler);
    window.dispatchEvent(new Event(BACK_EVENT));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).toHaveBeenCalledTimes(2);
    // The handler list is shared by the whole module: left in place, this consuming handler would
    // answer the next test's press and history.back would not be reached.
    remove();
  });

  it('goes back a page when no handler consumes the press', () => {
    // Stubbed, so the call is counted without the page really navigating.
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const remove = addBackListener(() => false);
    window.dispatchEvent(new Event(BACK_EVENT));
    expect(back).toHaveBeenCalledTimes(1);
    remove();
  });
});
