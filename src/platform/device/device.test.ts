/*
 * Checks both sources of the device id: one made up and kept in storage when the library gives
 * none, stable across two createDevice calls, and the library's own id, passed on unchanged.
 */
import DeviceInfo from 'react-native-device-info';

import { createDevice } from './local';

describe('device id', () => {
  it('keeps one made-up id where the library knows none (the browser answers "unknown")', async () => {
    const first = await createDevice().getUniqueId();
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    // a later start reads the same id back from storage
    expect(await createDevice().getUniqueId()).toBe(first);
  });

  it('passes the phone id through', async () => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValueOnce('android-id-1');
    expect(await createDevice().getUniqueId()).toBe('android-id-1');
  });
});
