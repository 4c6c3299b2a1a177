// Constants index: device, layout, timing and reading constants, with the picture registry.
export * from './device';
export { TIME_ANIMATION_CARD, availableLanguages } from './general';
export type { AppLanguage } from './general';
export { Images, coversOnboarding } from './images';
