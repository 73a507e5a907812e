import { StyleSheet, View } from 'react-native';

import { colors, HeaderProfile } from '@/ui';

/**
 * Where a signed-in user lands while the home tab is not part of the app yet: the greeting
 * header with the active installation, which also leads to the installations or the choice
 * of business partner.
 */
export function SignedInLanding() {
  return (
    <View style={styles.screen} testID="signed-in-landing">
      <HeaderProfile />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
});
