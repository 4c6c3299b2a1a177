export {
  EXPLORE_TYPING_PAUSE_MS,
  ExploreInput,
  type ExploreInputProps,
  type ExploreInputRefProps,
} from './ExploreInput';
