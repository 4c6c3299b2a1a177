// Device, layout, timing and reading constants. Device facts are read once, when this loads.
import { Dimensions, Platform } from 'react-native';

import { getCurrentLang } from '../i18n/language';
import { deviceFacts } from './deviceFacts';
import type { AppLanguage } from './general';
import { moderateScale } from './scale';

export { MS_PER_DAY, SPEED_OPTIONS } from './general';

const startWindow = Dimensions.get('window');

export const WIDTH = startWindow.width;
export const WIDTH_DEVICE = WIDTH;
export const HEIGHT = startWindow.height;
export const HEIGHT_DEVICE = HEIGHT;

export const IS_TABLET = deviceFacts.isTablet;
export const HAS_NOTCH = deviceFacts.hasNotch;
export const HAS_ISLAND = deviceFacts.hasDynamicIsland;

/** True on the phone build; the web build takes the non-Android branches. */
export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

/** Events of the app modal. */
export const OPEN_EVENT = 'OPEN_MODAL';
export const CLOSE_EVENT = 'CLOSE_MODAL';

/** Day initials of the streak week row, Monday first, in each language. */
export const LABEL_WEEK: Readonly<Record<AppLanguage, readonly string[]>> = {
  es: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
  en: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
};

/** The week row's initials in the app language (read at each call). */
export function getLabelWeek(language: AppLanguage = getCurrentLang()): readonly string[] {
  return LABEL_WEEK[language];
}

/** Length of the continue-reading shelves. */
export const LAST_READ = 10;

/** A rating shows only when a book has more ratings than this. */
export const MIN_VALUE_TO_SHOW_RATING = 50;

// Plan-loader step of the onboarding wizard, in ms.
export const PLANLOADER_LINE_TIME = 3000;
export const PLANLOADER_PARTICLE_TIME = 300;
export const PLANLOADER_HALF_TIME = 6400;
export const PLANLOADER_TIME_TO_NEXT_STEP = 16000;

/** Label size of the radio button. */
export const FontSize15 = moderateScale(15);
