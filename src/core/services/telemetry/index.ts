export { identifyAmplitudeProp, trackAmplitudeEvent } from './analytics';
export { getExperimentsSingleton } from './experiments';
export {
  DEFAULT_VARIANTS,
  useFeatureFlag,
  type FeatureFlag,
  type FeatureFlagOptions,
} from './useFeatureFlag';
export { useTelemetry } from './useTelemetry';
