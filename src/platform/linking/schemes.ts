// Links come from outside (push messages, attribution), so only known schemes are opened: never
// javascript:, data:, file: or intent: links that could run code or reach other apps' files.

export const APP_SCHEME = 'pagelark';

export const OPENABLE_SCHEMES: readonly string[] = [
  'https',
  'http',
  'mailto',
  'market',
  APP_SCHEME,
  // Expo's development client opens the app under these
  'exp',
  'exps',
];

export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1]?.toLowerCase();
}

export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

export function isAppLink(url: string): boolean {
  return schemeOf(url) === APP_SCHEME;
}

export function refusedUrl(url: string): Error {
  return new Error(`Refusing to open a link of scheme "${schemeOf(url) ?? 'none'}"`);
}
