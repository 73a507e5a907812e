/*
 * Provides the two pieces shared by the identity screens: a title bar with one icon button, and
 * the picture instructions with their button. Neither holds state or decides what a press does;
 * the callbacks come from the screen that draws them. That lets the same instructions open the
 * camera in ConfirmIdentity and the system settings in PendingAuthorizationView.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  TitleMedium,
  colors,
  defaultSpaceHorizontal,
  fonts,
  windowHeight,
  windowWidth,
} from '@/ui';

import { IdentityIllustration } from './illustrations';
import { Pressable } from '@/ui/press';

type BarProps = {
  /**
   * Taken from the icon component's own props, so a name the icon set lacks is a type error.
   */
  icon: ComponentProps<typeof FontAwesome5>['name'];
  /** Read out for the icon's button. */
  label: string;
  title: string;
  onPress: () => void;
  /**
   * Placed on the button, not on the bar, so a test can press it directly.
   */
  testID: string;
};

/** The green bar of the identity camera's full-screen views: a close or back icon and a title. */
export function IdentityModalBar({ icon, label, title, onPress, testID }: BarProps) {
  // The icon is 24 points wide and hitSlop adds 12 on each side, giving a touch area of 24 + 12 +
  // 12 = 48 points.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={12}
        testID={testID}
      >
        <FontAwesome5 name={icon} size={24} color={colors.white} />
      </Pressable>
      <Text style={styles.barTitle}>{title}</Text>
    </View>
  );
}

/** What the identity picture must show, above the button that leads to the camera. */
export function IdentityPictureInstructions({ onTakePicture }: { onTakePicture: () => void }) {
  // A fragment, so the content and the footer become direct children of the caller's screen. The
  // content's flex: 1 needs a parent with a height of its own to push the button to the bottom.
  return (
    <>
      <View style={styles.content}>
        <TitleMedium style={styles.centred}>{translator.t('confirmIdentity.subtitle')}</TitleMedium>
        <IdentityIllustration width={windowWidth * 0.5} height={windowHeight * 0.2} />
        <BodyPrimary style={styles.centred}>
          {translator.t('confirmIdentity.bodyInstructions')}
        </BodyPrimary>
        <BodyPrimary style={styles.centred}>
          {translator.t('confirmIdentity.bodyExample')}
        </BodyPrimary>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary onPress={onTakePicture}>
          {translator.t('confirmIdentity.takePicture')}
        </ButtonPrimary>
      </View>
    </>
  );
}

/**
 * The bar has a fixed height of 56, which leaves the rest of the screen to the preview or the
 * instructions below it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.green,
  },
  barTitle: { marginLeft: 24, fontFamily: fonts.montserratBold, fontSize: 16, color: colors.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: defaultSpaceHorizontal,
  },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
