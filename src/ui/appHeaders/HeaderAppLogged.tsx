/*
 * Reads the user, the active site and the protocol from the store, so the block follows a change
 * of site without any props. The drawn line and its accessibility label are built from the same
 * two numbers by separate helpers, and both need the same arguments to stay in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectActiveSite, selectProtocol, selectUser, useAppSelector } from '@/store';

import { byHeight, colors, fonts, windowHeight } from '../theme';
import { siteProtocolLabel, siteProtocolLine } from './profileName';

/** Two lines: the active address (or the user's name), then its site and protocol numbers. */
export function HeaderAppLogged() {
  const user = useAppSelector(selectUser);
  const activeSite = useAppSelector(selectActiveSite);
  const protocol = useAppSelector(selectProtocol);
  // An empty site number becomes undefined here, so both helpers see a single form of "no number".
  const siteNumber = activeSite.siteNumber || undefined;

  return (
    <View style={styles.block} testID="header-app-logged">
      <Text style={styles.first} numberOfLines={1}>
        {activeSite.address ? activeSite.address : user.name}
      </Text>
      <Text
        style={styles.second}
        numberOfLines={1}
        adjustsFontSizeToFit
        accessibilityLabel={siteProtocolLabel(siteNumber, protocol.protocol)}
      >
        {siteProtocolLine(siteNumber, protocol.protocol)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: windowHeight > 650 ? 0 : windowHeight * 0.018 },
  first: { fontFamily: fonts.montserratBold, color: colors.white, fontSize: byHeight(16, 14, 12) },
  second: {
    fontFamily: fonts.montserratRegular,
    color: colors.white,
    fontSize: byHeight(14, 12, 10),
  },
});
