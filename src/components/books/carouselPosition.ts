// Where a carousel card stands from the centre, as the carousel hands it to its cards: on a phone
// an animated value of the animation library, read on the UI thread.
import type { SharedValue } from 'react-native-reanimated';

/** -1 left neighbour, 0 centred, 1 right neighbour */
export type CarouselPosition = SharedValue<number>;
