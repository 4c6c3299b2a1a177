// App-wide constants read directly by screens and services.

/** The app's languages; the first is the default. */
export const availableLanguages = ['es', 'en'] as const;

export type AppLanguage = (typeof availableLanguages)[number];

/** Playback rates offered by every speed picker; `settings.playerSpeed` holds one of them. */
export const SPEED_OPTIONS = [1, 1.25, 1.5, 1.75, 2] as const;

/** A reward can be claimed again this long after its last claim. */
export const MS_PER_DAY = 86400000;

/** Fade-in time of one lottery prize card; card i starts after i times this. */
export const TIME_ANIMATION_CARD = 500;
