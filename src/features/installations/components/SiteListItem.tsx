import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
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
import { colors, fonts } from '@/ui';

import {
  ADDRESS_LINE_HEIGHT,
  ADDRESS_LINES,
  LINE_HEIGHT,
  NOTE_LINE_HEIGHT,
  NOTE_LINES,
  NOTE_SIZE,
  ROW_PADDING,
  rowHeight,
} from '../model/rowLayout';
import { SHOW_SITE_NUMBER, SiteStatus } from '../model/siteTypes';
import { useSwitchSite } from '../switch/useSwitchSite';

export type SiteListItemProps = {
  item: Site;
  goBackAfterChange?: boolean;
  /** The trash icon of a site the user does not hold; the list asks and removes. */
  onRemove?: (site: Site, active: boolean) => void;
};

const home: AppParamList['Home'] = { screen: 'HomeTabBar' };

/**
 * One site of the list: taps make it the active site; a site held by another offers removal.
 * A row reads only whether it is the active one, so a switch or a search redraws few rows.
 */
export const SiteListItem = memo(function SiteListItem({
  item,
  goBackAfterChange = false,
  onRemove,
}: SiteListItemProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isActive = useAppSelector((state) => selectActiveSite(state).id === item.id);
  const withRadio = useAppSelector((state) => selectSiteList(state).length > 1);
  const { switchSite } = useSwitchSite();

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

  return (
    <View style={[styles.row, { height: rowHeight(item) }]}>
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
            <Text style={styles.line} numberOfLines={1}>
              {`${translator.t('siteList.siteNumber')} ${item.siteNumber ?? ''}`}
            </Text>
          ) : null}
          <Text style={styles.unit} numberOfLines={1}>
            {translator.t('siteList.consumerUnit')}
            <Text style={styles.bold}>{item.consumerUnit ?? ''}</Text>
          </Text>
          <Text style={styles.address} numberOfLines={ADDRESS_LINES}>
            {item.address}
          </Text>
          {item.owner === false ? (
            <Text style={[styles.note, styles.warning]} numberOfLines={NOTE_LINES}>
              {translator.t('siteList.nonOwner')}
            </Text>
          ) : null}
          {item.status === SiteStatus.Terminated ? (
            <Text style={[styles.note, styles.terminated]} numberOfLines={NOTE_LINES}>
              {translator.t('siteList.terminated')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {item.owner === false && onRemove ? (
        <Pressable
          onPress={() => onRemove(item, isActive)}
          style={styles.trash}
          accessibilityRole="button"
          accessibilityLabel={`${translator.t('siteList.buttonAccept')} ${item.siteNumber ?? ''}`}
          hitSlop={8}
          testID={`site-remove-${item.siteNumber}`}
        >
          <FontAwesome5 name="trash-alt" size={24} color={colors.black2} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ROW_PADDING,
    overflow: 'hidden',
  },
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
  line: {
    fontFamily: fonts.montserratRegular,
    fontSize: 13,
    lineHeight: LINE_HEIGHT,
    color: colors.black2,
  },
  unit: {
    fontFamily: fonts.montserratRegular,
    fontSize: 13,
    lineHeight: LINE_HEIGHT,
    color: colors.black2,
    marginTop: SHOW_SITE_NUMBER ? 2 : 0,
  },
  bold: { fontFamily: fonts.montserratBold },
  address: {
    fontFamily: fonts.montserratSemiBold,
    fontSize: 14,
    lineHeight: ADDRESS_LINE_HEIGHT,
    color: colors.black2,
    marginTop: 4,
  },
  note: {
    fontFamily: fonts.montserratRegular,
    fontSize: NOTE_SIZE,
    lineHeight: NOTE_LINE_HEIGHT,
    marginTop: 4,
  },
  warning: { color: colors.orange },
  terminated: { color: colors.red },
  trash: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
