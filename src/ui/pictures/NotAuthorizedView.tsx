/*
 * Fills the screen with an explanation and two ways out when the camera may not be used. The arrow
 * in the header calls `onClose`, while the footer button opens the app's system settings. The view
 * neither reads nor requests the permission, so whoever renders it decides when it gives way to
 * the camera.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translator } from '@/i18n';
import { camera } from '@/platform/camera';

import { ButtonPrimary } from '../buttons';
import { headerGradient } from '../appHeaders/BackgroundHeader';
import { BodyPrimary, TitleMedium } from '../text';
import { colors, fonts, windowHeight, windowWidth } from '../theme';
import { StatusBarHeight } from '../theme/statusBar';
import { NotAuthorizedIllustration } from './NotAuthorizedIllustration';
import { Pressable } from '../press';

// The stack header of the screens beneath, without the status bar.
const HEADER_HEIGHT = 56;

/**
 * Called by the back arrow only; opening the settings leaves the view in place.
 */
export type NotAuthorizedViewProps = { onClose: () => void };

/** Shown instead of the camera while its permission is not granted. */
export function NotAuthorizedView({ onClose }: NotAuthorizedViewProps) {
  // The camera service is looked up at press time, so a replacement installed after rendering is
  // the one used. Without the catch, a failed opening would become an unhandled rejection.
  const openSettings = () => {
    // Nothing to tell the user when the settings do not open.
    camera
      .get()
      .openAppSettings()
      .catch(() => undefined);
  };
  // Only the bottom edge gets a safe-area inset. On iOS a separate gradient strip as tall as the
  // status bar fills the top, so the header colours reach the screen edge.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="not-authorized-view">
      {Platform.OS === 'ios' ? (
        <LinearGradient {...headerGradient} style={{ height: StatusBarHeight }} />
      ) : null}
      <LinearGradient {...headerGradient} style={styles.header}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={12}
          testID="not-authorized-back"
        >
          <FontAwesome5 name="arrow-left" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>{translator.t('notAuthorizedView.title')}</Text>
      </LinearGradient>
      <View style={styles.content}>
        <NotAuthorizedIllustration width={windowWidth / 2} height={windowHeight / 5} />
        <TitleMedium style={styles.centred}>
          {translator.t('notAuthorizedView.subtitle')}
        </TitleMedium>
        <BodyPrimary style={styles.centred}>{translator.t('notAuthorizedView.body')}</BodyPrimary>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary onPress={openSettings}>
          {translator.t('notAuthorizedView.permissionsConfig')}
        </ButtonPrimary>
      </View>
    </SafeAreaView>
  );
}

/**
 * `content` takes the free height between the fixed header and the footer, which keeps the
 * settings button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: {
    marginLeft: 32,
    fontFamily: fonts.montserratBold,
    fontSize: 16,
    color: colors.white,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
