// The anchored tooltip of a lesson row: on the phone the widget as it is.
export { default as AnchoredTooltip } from 'react-native-walkthrough-tooltip';
