// The lottery pieces' fade: in and out over 500 ms with a short vertical slide.
import { FadeInDown, FadeOutDown } from 'react-native-reanimated';

export const FADE_MS = 500;
export const FADE_IN = FadeInDown.duration(FADE_MS);
export const FADE_OUT = FadeOutDown.duration(FADE_MS);
