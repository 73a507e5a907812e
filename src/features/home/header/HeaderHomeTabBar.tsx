/*
 * Draws the home's top bar from the store: the photo, a name, and a second line that
 * headerSubtitle works out from the protocol, the number of sites and the active relation. The
 * whole row is one button, which leads to the profile or site list when the network is connected
 * and opens the no-connection modal otherwise.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useNetworkState } from '@/platform/network';
import {
  selectActiveBusinessPartnerRelation,
  selectProtocol,
  selectSiteList,
  selectUser,
  setNoConnectionModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BackgroundHeader,
  byHeight,
  colors,
  FitText,
  fonts,
  HeaderPhotoProfile,
  StatusBarHeight,
  windowHeight,
} from '@/ui';

import { useNavigationToProfileOrSiteList } from '@/features/installations';
import { headerSubtitle } from './headerText';
import { Pressable } from '@/ui/press';

export const HOME_HEADER_HEIGHT = 70 + (Platform.OS === 'android' ? StatusBarHeight : 0);

export type HeaderHomeTabBarProps = {
  /**
   * Both false and 0 fall back to HOME_HEADER_HEIGHT, since the value is tested with ||.
   */
  headerHeight?: number | false;
  disableOnPress?: boolean;
};

/** Who is acting, with their document and protocol; a tap changes the relation or the site. */
export function HeaderHomeTabBar({ headerHeight, disableOnPress = false }: HeaderHomeTabBarProps) {
  const dispatch = useAppDispatch();
  const relation = useAppSelector(selectActiveBusinessPartnerRelation);
  const protocol = useAppSelector(selectProtocol);
  const user = useAppSelector(selectUser);
  const sites = useAppSelector(selectSiteList);
  // Any network state other than exactly 'connected' counts as offline for the press below.
  const connected = useNetworkState() === 'connected';
  const { navigate } = useNavigationToProfileOrSiteList();

  // The protocol flag is passed as stored, undefined included: headerSubtitle goes on to the
  // relation only for an exact false, so coercing undefined to false here would change the text of
  // a cleared protocol.
  const subtitle = headerSubtitle({
    ficticious: protocol.ficticious,
    siteCount: sites.length,
    relation,
    protocol: protocol.protocol,
  });

  const onPress = () => {
    if (!connected) {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    navigate();
  };

  // An empty relatedName also gives way to the user's name. With disableOnPress the chevron
  // disappears together with the press, so the row does not look like a button.
  return (
    <BackgroundHeader heightOptional={headerHeight || HOME_HEADER_HEIGHT}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        disabled={disableOnPress}
        accessibilityRole="button"
        testID="header-home-tab-bar"
      >
        <HeaderPhotoProfile />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {relation?.relatedName || user.name}
          </Text>
          <FitText
            style={styles.subtitle}
            accessibilityLabel={subtitle.label}
            testID="home-header-subtitle"
          >
            {subtitle.text}
          </FitText>
        </View>
        {disableOnPress ? null : (
          <FontAwesome5 name="chevron-down" size={20} color={colors.white} style={styles.chevron} />
        )}
      </Pressable>
    </BackgroundHeader>
  );
}

/**
 * The font sizes are chosen once, when the module loads: a window height of 851 gives a 16-point
 * title, while 850 gives 14.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { marginLeft: 12, flexShrink: 1 },
  title: {
    fontFamily: fonts.montserratBold,
    fontSize: windowHeight > 850 ? 16 : 14,
    color: colors.white,
    maxWidth: byHeight(280, 230, 180),
  },
  subtitle: {
    fontFamily: fonts.montserratRegular,
    fontSize: windowHeight > 850 ? 14 : 12,
    color: colors.white,
    maxWidth: byHeight(280, 230, 195),
  },
  chevron: { marginLeft: 'auto' },
});
