// An uploaded PDF becomes one of the user's books, as the hosted backend's trigger makes it
// (./installPdfConversion.web.ts: in a browser the conversion loads with the backend functions).
import type { LocalBackend } from './backend';
import { convertUploadedPdfs } from './customBooks/conversion';

export const installPdfConversion = (backend: LocalBackend): void => {
  backend.registerUploadTrigger(convertUploadedPdfs());
};
