import { StyleSheet, View } from 'react-native';

import { colors, HeaderProfile } from '@/ui';

import { TabBar } from './tabs/TabBar';
import { tabScreens } from './tabs/tabScreens';

/**
 * The "Home" route: the tab bar once an area has registered a tab screen. Until then a
 * signed-in user lands on the greeting header with the active installation, which also leads
 * to the installations or the choice of business partner.
 */
export function SignedInLanding() {
  if (Object.keys(tabScreens).length > 0) return <TabBar />;
  return (
    <View style={styles.screen} testID="signed-in-landing">
      <HeaderProfile />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
});
