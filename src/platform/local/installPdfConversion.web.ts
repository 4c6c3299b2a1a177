// An uploaded PDF becomes one of the user's books, as the hosted backend's trigger makes it. In a
// browser the conversion comes with the backend functions' chunk (./laterBackend.ts), which is
// in by the time of an upload (it loads at sign-in), not with the landing screen.
import type { LocalBackend } from './backend';
import type { UploadTrigger } from './backendTypes';
import { loadLater } from '../loadLater';

const conversion = loadLater<UploadTrigger>(() =>
  import('./laterBackend').then((m) => m.convertUploadedPdfs()),
);

export const installPdfConversion = (backend: LocalBackend): void => {
  backend.registerUploadTrigger(async (event) => {
    const convert = conversion.loaded() ?? (await conversion.load());
    await convert(event);
  });
};
