// The tabs of the signed-in app, in order. The games tab exists only while the app language is
// not English; the list is computed on every draw with the language of that moment.
import type { ComponentType, ReactNode } from 'react';

import {
  CrashIcon,
  ExploreIcon,
  HomeIcon,
  LibraryIcon,
  ProfileIcon,
  type TabIconProps,
} from '../../components/icons/tabIcons';
import { getCurrentLang } from '../../core/i18n/language';
import { useAppTranslation } from '../../core/i18n/translate';
import type { RouteName, TabRouteName } from '../../core/navigation/routes';
import { screens } from './screens';

export interface TabEntry {
  name: TabRouteName;
  component: ComponentType;
  icon: (props: TabIconProps) => ReactNode;
  label: string;
  /** a route to open instead of switching to the tab */
  forceNavigate?: RouteName;
}

export function useTabScreens(): TabEntry[] {
  const { t } = useAppTranslation();
  const tabs: TabEntry[] = [
    { name: 'Home', component: screens.Home, icon: HomeIcon, label: t('Navigation.home') },
    {
      name: 'Explore',
      component: screens.Explore,
      icon: ExploreIcon,
      label: t('Navigation.explore'),
    },
    {
      name: 'Library',
      component: screens.Library,
      icon: LibraryIcon,
      label: t('Navigation.library'),
    },
  ];
  if (getCurrentLang() !== 'en') {
    tabs.push({
      name: 'ListGames',
      component: screens.ListGames,
      icon: CrashIcon,
      label: t('Navigation.games'),
    });
  }
  tabs.push({
    name: 'ProfileTab',
    component: screens.Profile,
    icon: ProfileIcon,
    label: t('Navigation.profile'),
  });
  return tabs;
}
