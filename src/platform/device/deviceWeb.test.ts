/*
 * Checks that the browser device gives fixed answers for model, tablet and notch, and the same
 * generated id on a repeated call and from a second device.
 */
import { createDevice } from './local.web';

describe('the device in a browser', () => {
  it('answers as the device library does there, with one made-up id kept in storage', async () => {
    const device = createDevice();
    expect([device.getModel(), device.isTablet(), device.hasNotch()]).toEqual([
      'unknown',
      false,
      false,
    ]);
    const first = await device.getUniqueId();
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    expect(await device.getUniqueId()).toBe(first);
    expect(await createDevice().getUniqueId()).toBe(first);
  });
});
