// The device's preferred locales, asked of the device at every call (the phone answers at once).
import { getLocales, type Locale } from 'expo-localization';

export const preferredLocales = (): readonly Locale[] => getLocales();
