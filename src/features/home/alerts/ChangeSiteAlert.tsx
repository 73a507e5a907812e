/*
 * Shows a box with the active site's consumer unit, its address and, when SHOW_SITE_NUMBER is on,
 * its site number, beside a link that navigates to 'Installations'. The site comes straight from
 * the store, so choosing another one redraws the box without any props.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { selectActiveSite, useAppSelector } from '@/store';
import { byHeight650, colors, fonts, LinkPrimary } from '@/ui';

import { SHOW_SITE_NUMBER } from '@/features/installations';
import { alertTextSize } from './alertParts';

/** Names the active installation, with the link to change it. */
export function ChangeSiteAlert() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // A field that is undefined renders as an empty text, so the labels stay in place without it.
  const site = useAppSelector(selectActiveSite);
  return (
    <View style={styles.box} testID="change-site-alert">
      <View style={styles.texts}>
        {/* The labels wrap and the numbers have lines of their own: neither is ever cut. */}
        <Text style={styles.text}>{translator.t('changeSiteAlert.title')}</Text>
        <Text style={[styles.text, styles.bold]} testID="change-site-unit">
          {site.consumerUnit}
        </Text>
        {SHOW_SITE_NUMBER ? (
          <>
            <Text style={styles.text}>{translator.t('changeSiteAlert.title2')}</Text>
            <Text style={[styles.text, styles.bold]} testID="change-site-number">
              {site.siteNumber}
            </Text>
          </>
        ) : null}
        <Text style={[styles.text, styles.bold]} numberOfLines={1}>
          {site.address}
        </Text>
      </View>
      <LinkPrimary onPress={() => navigation.navigate('Installations')} style={styles.link}>
        {translator.t('changeSiteAlert.link')}
      </LinkPrimary>
    </View>
  );
}

/**
 * The texts column takes the width the link leaves, which is what makes long labels wrap. The
 * address alone is limited to one line and ends in an ellipsis when longer. The bold style follows
 * the text style in an array, so it replaces only the font family.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray4,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  texts: { flex: 1, marginRight: 12 },
  text: { fontFamily: fonts.montserratRegular, fontSize: alertTextSize, color: colors.black },
  bold: { fontFamily: fonts.montserratBold },
  link: { fontSize: byHeight650(16, 14) },
});
