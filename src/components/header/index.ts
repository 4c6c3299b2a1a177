// The route-driven header with its route table and items, and the slot header.
export { AvatarPlayer } from './AvatarPlayer';
export { customHaptics } from './customHaptics';
export { Header, type HeaderProps, type HeaderRef } from './Header';
export type { HeaderAction, HeaderConfig } from './headerConfig';
export * from './items';
export { NamePlayer, NAME_PLAYER_PALETTE, type NamePlayerProps } from './NamePlayer';
export {
  getRouteConfig,
  HEADER_ROUTE_NAMES,
  mergeHeaderConfig,
  type RouteConfigNavigation,
} from './routeConfig';
export { Back, CustomHeader, type BackProps, type CustomHeaderProps } from './slot/CustomHeader';
export {
  AudioSettings,
  PlayPauseButton,
  SettingsButton,
  type AudioSettingsProps,
  type PlayPauseButtonProps,
} from './slot/playerControls';
