// react-native-track-player's native player is not under Node: the fake of
// src/testing/trackPlayer plays its queue on a virtual clock that tests drive.
jest.mock(
  'react-native-track-player',
  () =>
    jest.requireActual<typeof import('../../src/testing/trackPlayer/fakeTrackPlayer')>(
      '../../src/testing/trackPlayer/fakeTrackPlayer',
    ).vendorModule,
);
