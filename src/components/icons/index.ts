// Drawn icons: the tab icons over the registry's tab drawings, and self-contained drawings.
export { BookIcon } from './BookIcon';
export { BooksIcon, GameIcon, MoreIcon } from './stateIcons';
export { GoogleIcon, type GoogleIconProps } from './GoogleIcon';
export {
  CrashIcon,
  ExploreIcon,
  HomeIcon,
  LibraryIcon,
  PathsIcon,
  ProfileIcon,
  type TabIconProps,
} from './tabIcons';
export { StatsIcon, type StatsIconProps } from './StatsIcon';
export { ICON_FOCUSED, ICON_UNFOCUSED } from './iconColors';
