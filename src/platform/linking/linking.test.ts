/*
 * Checks which links the app opens and where each adapter sends them. The scheme test comes first,
 * since both adapters consult it before doing anything else. Spies replace React Native's Linking,
 * so the tests can see whether a link reached the system. The phone and browser adapters are
 * imported by file name, which lets one run cover both.
 */
import { Linking } from 'react-native';

import { linking as phone } from './local.native';
import { linking as browser } from './local.web';
import { isAppLink, isOpenableUrl } from './schemes';

describe('links from outside', () => {
  afterEach(() => {
    // Puts the real Linking methods back, so a spy's call count does not leak into the next test.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it.each([
    ['https://pagelark.app/terms', true],
    ['mailto:help@pagelark.app', true],
    ['pagelark://book/abc', true],
    ['PageLark://book/abc', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///sdcard/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['book/abc', false],
    ['', false],
  ])('%s openable: %s', (url, openable) => {
    // The scheme is trimmed and lowercased first, so "PageLark:" passes and " JavaScript:" is
    // still recognised and refused. "book/abc" has no scheme and is refused as well.
    expect(isOpenableUrl(url)).toBe(openable);
  });

  it('never hands a refused link to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(phone.openURL('javascript:alert(1)')).rejects.toThrow('Refusing');
    await expect(phone.canOpenURL('javascript:alert(1)')).resolves.toBe(false);
    await expect(browser.canOpenURL('data:text/html,x')).resolves.toBe(false);
    // A false answer alone would not prove this: the refusal has to come before the system is
    // asked.
    expect(open).not.toHaveBeenCalled();
    expect(can).not.toHaveBeenCalled();
    await phone.openURL('https://pagelark.app');
    expect(open).toHaveBeenCalledWith('https://pagelark.app');
  });

  it('in the browser hands app links to the running app instead of a new tab', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const seen: string[] = [];
    const subscription = browser.addEventListener('url', ({ url }) => seen.push(url));
    await browser.openURL('pagelark://trivia-multiplayer/questions/g1');
    // With the listener removed, the second link is delivered to nobody, yet it still opens no
    // tab.
    subscription.remove();
    await browser.openURL('pagelark://book/b1');
    expect(seen).toEqual(['pagelark://trivia-multiplayer/questions/g1']);
    expect(open).not.toHaveBeenCalled();
    expect(isAppLink('pagelark://book/b1')).toBe(true);
    await expect(browser.openSettings()).rejects.toThrow();
  });
});
