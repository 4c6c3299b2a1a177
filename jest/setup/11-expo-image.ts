// expo-image's native image cache is not under Node: a prefetch that succeeds for every URL the
// cache could download (http, https, data), as the native cache answers once the downloads end.
import { Image } from 'expo-image';

const downloadable = /^(https?:|data:)/;

jest
  .spyOn(Image, 'prefetch')
  .mockImplementation((urls: string | string[]) =>
    Promise.resolve((Array.isArray(urls) ? urls : [urls]).every((url) => downloadable.test(url))),
  );
