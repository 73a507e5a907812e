/*
 * Builds the options that give a root-stack screen its titled header, with a gradient drawn behind
 * it and a back button of its own. The button goes back through the shared navigationRef, so the
 * options need only a title and no navigation object.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { navigationRef } from '@/navigation';
import { byHeight, colors, defaultSpaceHorizontal, fonts } from '@/ui/theme';

/**
 * The gradient runs from left to right and reaches green4 at 60% of the width; the rest is flat.
 */
function HeaderBand() {
  return (
    <LinearGradient
      colors={[colors.green3, colors.green4, colors.green4]}
      locations={[0, 0.6, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    />
  );
}

/** The shared root-stack header: green band, white left-aligned title, white back arrow. */
export function standardHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'left',
    headerTintColor: colors.white,
    headerTitleStyle: {
      fontFamily: fonts.montserratBold,
      fontWeight: '700',
      fontSize: byHeight(18, 16, 14),
    },
    headerBackground: () => <HeaderBand />,
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    // Takes the place of the native back button, and shows nothing when there is no screen to
    // return to. hitSlop widens the touch area by 8 on each side of the icon.
    headerLeft: ({ canGoBack }) =>
      canGoBack ? (
        <Pressable
          onPress={() => navigationRef.goBack()}
          accessibilityRole="button"
          accessibilityLabel={translator.t('header.accessibilityBackButton')}
          hitSlop={8}
          style={styles.back}
          testID="header-back"
        >
          <FontAwesome5 name="arrow-left" size={24} color={colors.white} />
        </Pressable>
      ) : null,
  };
}

const styles = StyleSheet.create({
  band: { flex: 1 },
  back: { marginLeft: defaultSpaceHorizontal, marginRight: defaultSpaceHorizontal },
});
