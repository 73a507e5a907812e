/*
 * Draws the services header as a band whose height follows the search-bar flag in the store. When
 * the flag flips, an effect starts a timing animation on one Animated.Value, and the band's style
 * reads that same value, so the height moves without a React render for each frame. The title and
 * the search button are rendered whatever the flag says; they sit at the bottom edge of the band.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { selectSearchBarVisible, useAppSelector } from '@/store';
import { BackgroundHeader, colors, fonts, SeachBarButton, StatusBarHeight } from '@/ui';
import { Pressable } from '@/ui/press';

const HIDDEN_HEIGHT = 70;
const VISIBLE_HEIGHT = 88;
const ANIMATION_MS = 500;
/**
 * Added to both heights: on Android the band goes between 88 and 70 plus the status bar, elsewhere
 * between plain 88 and 70.
 */
const androidStatusBar = Platform.OS === 'android' ? StatusBarHeight : 0;

/** The services header: a gradient band that grows while its search button shows. */
export function HeaderServicesTabBar({ showButtonBack = false }: { showButtonBack?: boolean }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const visible = useAppSelector(selectSearchBarVisible);
  // The initialiser runs once, so renders share one value. It starts tall; mounting with the flag
  // off therefore shrinks the band from 88 to 70.
  const [height] = useState(() => new Animated.Value(VISIBLE_HEIGHT + androidStatusBar));

  // Runs on mount and on each flip. A new timing on the same value replaces the running one and
  // starts from the current height.
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, {
      toValue: (visible ? VISIBLE_HEIGHT : HIDDEN_HEIGHT) + androidStatusBar,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [height, visible]);

  return (
    <BackgroundHeader heightOptional={-1}>
      <Animated.View style={[styles.band, { height }]}>
        <View style={styles.titleRow}>
          {showButtonBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              onPress={() => navigation.goBack()}
              hitSlop={10}
            >
              <MaterialIcons name="arrow-back" size={24} color={colors.white} />
            </Pressable>
          ) : null}
          <Text style={styles.title} numberOfLines={1}>
            {translator.t('services.title')}
          </Text>
        </View>
        <SeachBarButton
          analyticsEvent={Analytics.superTela.service.searchBar}
          onPress={() => navigation.navigate('SearchPageServices')}
          placeholder={translator.t('searchBar.placeholder')}
        />
      </Animated.View>
    </BackgroundHeader>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, justifyContent: 'flex-end', paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  title: { fontFamily: fonts.montserratBold, fontSize: 16, color: colors.white },
});
