import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { showsTabBar } from '@/features/home/shell';
import { loadAlternativeHome } from '@/features/noSites/shell';
import type { AppParamList } from '@/navigation';
import { selectProtocol, selectSiteList, useAppSelector } from '@/store';

import { lazyScreen } from './lazyScreen';
import { TabBar } from './tabs';

// Loaded the first time a signed-in user without installations reaches "Home".
const AlternativeHome = lazyScreen(loadAlternativeHome);

/**
 * Route "Home": the tab bar for a real protocol with installations (or a sign-in from a
 * billing push message); the home without installations otherwise.
 */
export function HomeRoute(props: NativeStackScreenProps<AppParamList, 'Home'>) {
  const protocol = useAppSelector(selectProtocol);
  const siteCount = useAppSelector(selectSiteList).length;
  return showsTabBar(protocol, siteCount) ? <TabBar /> : <AlternativeHome {...props} />;
}
