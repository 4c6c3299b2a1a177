// react-native-volume-manager's ringer is not under Node: the fake of src/testing/devices takes the mode and reports the switch when a test says so.
jest.mock(
  'react-native-volume-manager',
  () =>
    jest.requireActual<typeof import('../../src/testing/devices/ringerFake')>(
      '../../src/testing/devices/ringerFake',
    ).vendorModule,
);
