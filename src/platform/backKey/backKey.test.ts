/*
 * Runs one set of checks against both back key modules, since each must ask its handlers in the
 * same order and stop at the same point.
 */
import * as nativeKey from './listen.native';
import * as webKey from './listen.web';

describe.each([
  ['phone', nativeKey],
  ['browser', webKey],
])('back key on the %s', (_platform, { addBackListener, pressBack }) => {
  it('asks the last added handler first and stops at the one that consumes', () => {
    const calls: string[] = [];
    const removeFirst = addBackListener(() => {
      calls.push('first');
      return true;
    });
    const removeSecond = addBackListener(() => {
      calls.push('second');
      return false;
    });
    const removeThird = addBackListener(() => {
      calls.push('third');
      return true;
    });
    pressBack();
    expect(calls).toEqual(['third']);

    // Third was consuming the press, so only its removal lets second be asked, which declines, and
    // then first.
    removeThird();
    pressBack();
    expect(calls).toEqual(['third', 'second', 'first']);
    removeSecond();
    removeFirst();
  });
});
