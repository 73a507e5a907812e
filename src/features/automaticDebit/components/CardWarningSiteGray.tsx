/*
 * Draws a box with the consumer unit, installation number and address of the site that is active
 * in the store. It takes no site from its parent, so it follows the store when the active site
 * changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectActiveSite, useAppSelector } from '@/store';
import { BodyPrimary, BodySmallPrimary, colors, fonts } from '@/ui';

export type CardWarningSiteGrayProps = { style?: StyleProp<ViewStyle> };

/** A gray box naming the active site. */
export function CardWarningSiteGray({ style }: CardWarningSiteGrayProps) {
  const site = useAppSelector(selectActiveSite);
  // A missing value leaves its label with nothing after it instead of hiding the line. The
  // caller's style comes after the box style, so it wins where both set a property.
  return (
    <View style={[styles.box, style]} testID="card-warning-site-gray">
      <BodySmallPrimary>{`Unidade consumidora ${site.consumerUnit ?? ''}`}</BodySmallPrimary>
      <BodySmallPrimary>{`Nº instalação ${site.siteNumber ?? ''}`}</BodySmallPrimary>
      <BodyPrimary style={styles.address}>{site.address ?? ''}</BodyPrimary>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.gray5, borderRadius: 8, padding: 16, gap: 4 },
  address: { fontFamily: fonts.montserratSemiBold, marginTop: 4 },
});
