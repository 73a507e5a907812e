/*
 * Draws a button in the shape of a search field, showing either the active term with an edit icon
 * or a placeholder. The store's visibility flag drives both the fade and whether a press counts,
 * so the two stay together. The button stays mounted and keeps its place in the layout while
 * hidden. A press logs the optional event and then calls `onPress`, which does the navigating.
 */
import { Feather, Ionicons } from '../icons';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { logEvent } from '@/analytics';
import { translator } from '@/i18n';
import { selectSearchBarVisible, useAppSelector } from '@/store';

import { byHeight, colors, fonts, windowHeight } from '../theme';
import { StatusBarHeight } from '../theme/statusBar';
import { Pressable } from '../press';

export type SeachBarButtonProps = {
  onPress?: () => void;
  placeholder?: string;
  textActive?: string;
  analyticsEvent?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export const SEARCH_BUTTON_FADE_MS = 250;
/**
 * A window 550 high gets 18, one of 551 gets 22.
 */
const iconSize = windowHeight > 550 ? 22 : 18;
const androidStatusBar = Platform.OS === 'android' ? StatusBarHeight : 0;

/** Looks like a search field and opens a search page; it fades with the search-bar flag. */
export function SeachBarButton({
  onPress,
  placeholder,
  textActive,
  analyticsEvent,
  style,
  accessibilityLabel,
}: SeachBarButtonProps) {
  const visible = useAppSelector(selectSearchBarVisible);
  // The initializer function creates the animated value once and state keeps it across renders; a
  // new value on each render would break a running fade. It starts at 0, so a button mounted as
  // visible fades in.
  const [opacity] = useState(() => new Animated.Value(0));

  // If the flag flips in the middle of a fade, the new animation takes over from the opacity
  // reached so far instead of jumping.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: SEARCH_BUTTON_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity, visible]);

  const handlePress = () => {
    // A button fading out or hidden takes no press.
    if (!visible) return;
    if (analyticsEvent) {
      // The event is not awaited, so a slow or rejected log call does not hold back the search
      // page.
      logEvent(analyticsEvent).catch((error: unknown) => console.log('Analytics Error', error));
    }
    onPress?.();
  };

  // An empty term counts as none and shows the placeholder.
  const active = Boolean(textActive);
  return (
    <Animated.View style={[styles.box, style, { opacity }]}>
      <Pressable
        style={styles.row}
        onPress={handlePress}
        accessibilityRole="search"
        accessibilityLabel={accessibilityLabel}
        testID="search-bar-button"
      >
        <Ionicons
          name="search"
          size={iconSize}
          color={active ? colors.black3 : colors.black4}
          style={styles.searchIcon}
        />
        {active ? (
          <>
            <Text style={[styles.text, styles.activeText]} numberOfLines={1}>
              {textActive}
            </Text>
            <Feather name="edit-3" size={iconSize} color={colors.black3} style={styles.editIcon} />
          </>
        ) : (
          <Text style={[styles.text, styles.placeholder]} numberOfLines={1}>
            {placeholder ?? translator.t('searchBar.placeholder')}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
    marginTop: androidStatusBar,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchIcon: { marginLeft: 16, marginRight: 12 },
  text: { flex: 1, fontFamily: fonts.montserratMedium, fontSize: byHeight(18, 16, 14) },
  activeText: { color: colors.black3 },
  placeholder: { color: colors.gray },
  editIcon: { marginRight: '4%' },
});
