import { showsTabBar } from '@/features/home/shell';
import { selectProtocol, selectSiteList, useAppSelector } from '@/store';

import { SignedInLanding } from './SignedInLanding';
import { TabBar } from './tabs';

/**
 * Route "Home": the tab bar for a real protocol with installations (or a sign-in from a
 * billing push message); the landing otherwise.
 */
export function HomeRoute() {
  const protocol = useAppSelector(selectProtocol);
  const siteCount = useAppSelector(selectSiteList).length;
  return showsTabBar(protocol, siteCount) ? <TabBar /> : <SignedInLanding />;
}
