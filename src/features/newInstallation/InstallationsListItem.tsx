/*
 * Draws one site of the confirmation list and makes it the active one when tapped. With two or
 * more sites in the store the row is a radio with a ring; a single site gives a plain button
 * without one. A tap logs, tells the caller, checks the connection and then hands the site to
 * switchSite. The row sets no selection of its own: it shows as selected once the store's active
 * site has its id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Analytics, logEvent } from '@/analytics';
import { useSwitchSite } from '@/features/installations';
import { translator } from '@/i18n';
import { network } from '@/platform/network';
import {
  selectActiveSite,
  selectSiteList,
  setNoConnectionModalOpen,
  useAppDispatch,
  useAppSelector,
  type Site,
} from '@/store';
import { byHeight650, colors, fonts } from '@/ui';
import { Pressable } from '@/ui/press';

export type InstallationsListItemProps = { item: Site; onSelectInstallation: () => void };

/** A site of the confirmation list; a tap makes it the active site through the one switch. */
export function InstallationsListItem({ item, onSelectInstallation }: InstallationsListItemProps) {
  const dispatch = useAppDispatch();
  const activeSite = useAppSelector(selectActiveSite);
  // Counts the store's whole list, not the rows on show, so a search that leaves one result still
  // draws a radio.
  const withRadio = useAppSelector(selectSiteList).length > 1;
  const { switchSite } = useSwitchSite();
  const isActive = item.id === activeSite.id;

  const onPressValidate = async () => {
    void logEvent(Analytics.superTela.installations.select);
    // Called ahead of the two early returns, so the caller also hears of taps made offline or on
    // the active site.
    onSelectInstallation();
    // Read at the moment of the tap. Any state other than 'connected' opens the modal and leaves
    // the active site as it is.
    if (network.get().current() !== 'connected') {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    // Stands after the connection check, so an offline tap on the active site opens the modal too.
    if (isActive) return;
    await switchSite(item);
  };

  // The non-owner note needs owner to be exactly false; a record without the flag shows no note.
  return (
    <Pressable
      onPress={() => void onPressValidate()}
      style={styles.row}
      accessibilityRole={withRadio ? 'radio' : 'button'}
      accessibilityState={withRadio ? { selected: isActive } : undefined}
      testID={`installation-${item.siteNumber}`}
    >
      {withRadio ? (
        <View style={[styles.ring, isActive && styles.ringActive]}>
          {isActive ? <View style={styles.dot} /> : null}
        </View>
      ) : null}
      <View style={[styles.texts, !withRadio && styles.indented]}>
        <Text style={styles.number}>
          {translator.t('installations.installationNumber')}
          {item.siteNumber ?? ''}
        </Text>
        <Text style={styles.address}>{item.address}</Text>
        {item.owner === false ? (
          <Text style={styles.nonOwner}>{translator.t('installations.nonOwner')}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Worked out once, when the module loads, and shared by the number and the non-owner note.
 */
const small = byHeight650(12, 10);

/**
 * The indent of 36 equals the ring's width of 20 plus the text margin of 16, so the text starts at
 * the same place with or without a radio. A change to either number has to be carried over to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.black2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  ringActive: { borderColor: colors.green },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green },
  texts: { flex: 1, marginLeft: 16 },
  indented: { marginLeft: 36 },
  number: { fontFamily: fonts.montserratRegular, fontSize: small, color: colors.black2 },
  address: {
    fontFamily: fonts.montserratSemiBold,
    fontSize: 14,
    color: colors.black2,
    marginTop: 4,
  },
  nonOwner: {
    fontFamily: fonts.montserratRegular,
    fontSize: small,
    color: colors.orange,
    marginTop: 4,
  },
});
