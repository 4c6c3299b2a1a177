// Imported by the signed-in screens' group as a bare import, so it runs as their chunk loads: hands
// expo-clipboard to the browser's clipboard port (./local.web.ts). The phone has it in place.
import { expoClipboard } from './expo';
import { handOverClipboard } from './local';

handOverClipboard(expoClipboard);
