// A browser's document picker loads at the first pick: that pick and the next ones still open the
// picker and hand over what the user chose.
import { documentPickerFake } from '../../testing/devices/documentPickerFake';

beforeEach(() => {
  documentPickerFake.reset();
});

it('opens the picker once loaded, at the first pick and after', async () => {
  const { documentPicker } = jest.requireActual<typeof import('./adapter.web')>('./adapter.web');
  const bytes = new Uint8Array([37, 80, 68, 70]);
  documentPickerFake.pick({ name: 'notes.pdf', bytes });
  const first = await documentPicker.getDocumentAsync({ type: 'application/pdf' });
  expect(first.canceled).toBe(false);
  const asset = first.assets?.[0];
  expect(asset?.name).toBe('notes.pdf');
  if (asset) await expect(documentPicker.readBytes(asset)).resolves.toEqual(bytes);
  documentPickerFake.cancel();
  await expect(documentPicker.getDocumentAsync()).resolves.toEqual({
    canceled: true,
    assets: null,
  });
  expect(documentPickerFake.opened).toEqual([{ type: 'application/pdf' }, { type: '*/*' }]);
});
