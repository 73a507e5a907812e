import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { selectActiveSite, selectOwner, useAppSelector, type Site } from '@/store';
import { colors, fonts, TextButton } from '@/ui';

import { alertStyles, alertTextSize } from './alertParts';
import { limitedInformation } from './limitedInformation';

/** The banner for a site the user does not hold, or whose contract has ended. */
export function AlertLimitedInformation() {
  const site = useAppSelector(selectActiveSite);
  const owner = useAppSelector(selectOwner);
  // "OK" hides the banner for this site record and owner flag only.
  const [dismissed, setDismissed] = useState<{ site: Partial<Site>; owner?: boolean }>();
  const info = limitedInformation(site, owner);
  const hidden = dismissed !== undefined && dismissed.site === site && dismissed.owner === owner;
  if (!info || hidden) return null;
  return (
    <View style={styles.banner} testID="alert-limited-information">
      <View style={alertStyles.stripe} />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <FontAwesome5 name="exclamation-circle" size={18} color={colors.yellow2} solid />
          <Text style={styles.title}>{info.title}</Text>
        </View>
        <Text style={styles.body}>{info.body}</Text>
        <View style={styles.ok} pointerEvents="box-none">
          <TextButton
            onPress={() => setDismissed({ site, owner })}
            style={styles.okText}
            testID="alert-limited-information-ok"
          >
            OK
          </TextButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', width: '100%', height: 100, backgroundColor: colors.yellow },
  content: { flex: 1, paddingHorizontal: 12, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: {
    flex: 1,
    fontFamily: fonts.montserratBold,
    fontSize: alertTextSize,
    color: colors.black,
  },
  body: {
    fontFamily: fonts.montserratMedium,
    fontSize: alertTextSize,
    color: colors.black,
    marginLeft: 28,
    marginTop: 2,
  },
  // Spanning the width, the row gives the button's percent paddings a width to resolve
  // against; alone in a corner the web sizes it without them and wraps "OK".
  ok: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
  okText: { fontFamily: fonts.montserratBold },
});
