import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { network } from '@/platform/network';
import {
  selectActiveSite,
  selectSiteList,
  setNoConnectionModalOpen,
  useAppDispatch,
  useAppSelector,
  type Site,
} from '@/store';
import { byHeight650, colors, fonts, MainModal, TwoButtonModal, windowHeight } from '@/ui';

import { useRemoveSite } from '../hooks/useRemoveSite';
import { SHOW_SITE_NUMBER, SiteStatus } from '../model/siteTypes';
import { useSwitchSite } from '../switch/useSwitchSite';

export type SiteListItemProps = { item: Site; goBackAfterChange?: boolean };

/** One site of the list: taps make it the active site; a site held by another can be removed. */
export function SiteListItem({ item, goBackAfterChange = false }: SiteListItemProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const activeSite = useAppSelector(selectActiveSite);
  const listLength = useAppSelector(selectSiteList).length;
  const { switchSite } = useSwitchSite();
  const { removeSite } = useRemoveSite();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [cannotRemoveOpen, setCannotRemoveOpen] = useState(false);

  const isActive = item.id === activeSite.id;
  const home: AppParamList['Home'] = { screen: 'HomeTabBar' };
  // Back to the Home below the list rather than a second one on top of it.
  const goHome = () => navigation.dispatch(StackActions.popTo('Home', home));

  const onPressValidate = async () => {
    void logEvent(Analytics.superTela.installations.select);
    if (network.get().current() !== 'connected') {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    if (!isActive) {
      await switchSite(item, goBackAfterChange ? goHome : undefined);
    } else if (goBackAfterChange) {
      goHome();
    }
  };

  const onPressTrash = () => (isActive ? setCannotRemoveOpen(true) : setConfirmOpen(true));

  const deleteSite = async () => {
    // A failed removal keeps the confirmation open so the user can try again or cancel.
    if (await removeSite(item.id)) setConfirmOpen(false);
  };

  const withRadio = listLength > 1;

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => void onPressValidate()}
        style={styles.touchable}
        accessibilityRole="radio"
        accessibilityState={{ selected: isActive }}
        testID={`site-${item.siteNumber}`}
      >
        {withRadio ? (
          <View style={[styles.ring, isActive && styles.ringActive]} testID="site-radio">
            {isActive ? <View style={styles.dot} /> : null}
          </View>
        ) : null}
        <View style={[styles.texts, !withRadio && styles.indented]}>
          {SHOW_SITE_NUMBER ? (
            <Text style={styles.line}>
              {`${translator.t('siteList.siteNumber')} ${item.siteNumber ?? ''}`}
            </Text>
          ) : null}
          <Text style={styles.unit}>
            {translator.t('siteList.consumerUnit')}
            <Text style={styles.bold}>{item.consumerUnit ?? ''}</Text>
          </Text>
          <Text style={styles.address}>{item.address}</Text>
          {item.owner === false ? (
            <Text style={[styles.note, styles.warning]}>{translator.t('siteList.nonOwner')}</Text>
          ) : null}
          {item.status === SiteStatus.Terminated ? (
            <Text style={[styles.note, styles.terminated]}>
              {translator.t('siteList.terminated')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {item.owner === false ? (
        <Pressable
          onPress={onPressTrash}
          style={styles.trash}
          accessibilityRole="button"
          accessibilityLabel={`${translator.t('siteList.buttonAccept')} ${item.siteNumber ?? ''}`}
          hitSlop={8}
          testID={`site-remove-${item.siteNumber}`}
        >
          <FontAwesome5 name="trash-alt" size={24} color={colors.black2} />
        </Pressable>
      ) : null}
      <MainModal
        visible={cannotRemoveOpen}
        title={translator.t('siteList.errorModalTitle')}
        body={translator.t('siteList.errorModalText')}
        closeButtonText={translator.t('siteList.errorModalbutton')}
        onClose={() => setCannotRemoveOpen(false)}
      />
      <TwoButtonModal
        visible={confirmOpen}
        title={translator.t('siteList.modalTitle')}
        body={translator.t('siteList.modalText')}
        leftButtonText={translator.t('siteList.buttonCancel')}
        rightButtonText={translator.t('siteList.buttonAccept')}
        leftButtonColor={colors.gray}
        rightButtonColor={colors.red}
        onPressLeft={() => setConfirmOpen(false)}
        onPressRight={() => void deleteSite()}
        onBackdropPress={() => setConfirmOpen(false)}
        onBackButtonPress={() => setConfirmOpen(false)}
      />
    </View>
  );
}

const noteSize = byHeight650(14, 10, windowHeight);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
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
  line: { fontFamily: fonts.montserratRegular, fontSize: 13, color: colors.black2 },
  unit: { fontFamily: fonts.montserratRegular, fontSize: 13, color: colors.black2, marginTop: 2 },
  bold: { fontFamily: fonts.montserratBold },
  address: {
    fontFamily: fonts.montserratSemiBold,
    fontSize: 14,
    color: colors.black2,
    marginTop: 4,
  },
  note: { fontFamily: fonts.montserratRegular, fontSize: noteSize, marginTop: 4 },
  warning: { color: colors.orange },
  terminated: { color: colors.red },
  trash: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
