import type { ReactNode } from 'react';

// the tab bar's own drawings, not the whole picture table: the tab bar is drawn at start
import type { Drawing, DrawingProps } from '../../core/constants/images/drawing';
import { tabBarDrawings } from '../../core/constants/images/drawings/tabBar';
import { horizontalScale, verticalScale } from '../../core/constants/scale';

export interface TabIconProps {
  focused?: boolean;
  style?: DrawingProps['style'];
}

type TabIcon = ((props: TabIconProps) => ReactNode) & { displayName: string };

// A tab icon draws the lit drawing of its tab when focused and the unlit one otherwise.
function tabIcon(name: string, lit: Drawing, unlit: Drawing, size: number): TabIcon {
  const width = horizontalScale(size);
  const height = verticalScale(size);
  const icon = ({ focused, style }: TabIconProps): ReactNode => {
    const Draw = focused === true ? lit : unlit;
    return (
      <Draw
        width={width}
        height={height}
        style={style}
        testID={`${name}-${focused === true ? 'focused' : 'unfocused'}`}
      />
    );
  };
  return Object.assign(icon, { displayName: name });
}

const tabs = tabBarDrawings;

export const HomeIcon = tabIcon('HomeIcon', tabs.HomeActiveIcon, tabs.HomeInactiveIcon, 30);
export const ExploreIcon = tabIcon(
  'ExploreIcon',
  tabs.ExploreActiveIcon,
  tabs.ExploreInactiveIcon,
  30,
);
export const LibraryIcon = tabIcon(
  'LibraryIcon',
  tabs.LibraryActiveIcon,
  tabs.LibraryInactiveIcon,
  28,
);
export const CrashIcon = tabIcon('CrashIcon', tabs.CrashActiveIcon, tabs.CrashInactiveIcon, 29);
export const ProfileIcon = tabIcon(
  'ProfileIcon',
  tabs.ProfileActiveIcon,
  tabs.ProfileInactiveIcon,
  28,
);
export const PathsIcon = tabIcon('PathsIcon', tabs.PathsActiveIcon, tabs.PathsInactiveIcon, 28);
