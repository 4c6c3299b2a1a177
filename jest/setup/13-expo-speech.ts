// expo-speech's voices are not under Node: the fake of src/testing/devices says each text until a test finishes or fails it.
jest.mock(
  'expo-speech',
  () =>
    jest.requireActual<typeof import('../../src/testing/devices/speechFake')>(
      '../../src/testing/devices/speechFake',
    ).vendorModule,
);
