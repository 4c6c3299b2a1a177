// expo-document-picker's system picker is not under Node: the fake of src/testing/devices hands in the file a test picks.
jest.mock(
  'expo-document-picker',
  () =>
    jest.requireActual<typeof import('../../src/testing/devices/documentPickerFake')>(
      '../../src/testing/devices/documentPickerFake',
    ).vendorModule,
);
