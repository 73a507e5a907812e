import { FontAwesome5 } from '@/ui/icons';
import { HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { byHeight650, colors, defaultSpaceHorizontal, fonts, windowHeight } from '@/ui/theme';
import { Pressable, useSettledPress } from '@/ui/press';

/** The white left arrow of every root header. */
export function BackArrow() {
  return <FontAwesome5 name="arrow-left" size={24} color={colors.white} style={styles.arrow} />;
}

const backImage = () => <BackArrow />;

/**
 * The stack's back button, carrying the arrow and the back label for screen readers; under the
 * tap rule, so a double tap goes back one screen, not through the one it brought up.
 */
export function StandardBackButton({ onPress }: { onPress?: () => void }) {
  return (
    <HeaderBackButton
      onPress={useSettledPress(onPress)}
      backImage={backImage}
      displayMode="minimal"
      tintColor={colors.white}
      accessibilityLabel={translator.t('header.accessibilityBackButton')}
      style={styles.backButton}
      testID="header-back"
    />
  );
}

/** A bare arrow with its own action and no label. */
export function PlainArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.control} testID="header-back">
      <BackArrow />
    </Pressable>
  );
}

export function CloseCross({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.control}
      testID="header-close"
    >
      <FontAwesome5 name="times" size={24} color={colors.white} style={styles.arrow} />
    </Pressable>
  );
}

export type AddressTitleProps = {
  title: string;
  consumerUnit?: string;
  address?: string;
};

/** Two lines: the route's title over the active installation. */
export function AddressTitle({ title, consumerUnit, address }: AddressTitleProps) {
  const installation =
    consumerUnit === undefined && address === undefined
      ? ''
      : [consumerUnit, address].filter((part) => part !== undefined).join(' - ');
  return (
    <View>
      <Text style={styles.addressTitle} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.addressLine} numberOfLines={1} ellipsizeMode="tail">
        {installation}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { marginLeft: defaultSpaceHorizontal },
  // The stack's back button keeps this much room before the title; the bare controls match it.
  control: { marginRight: 11 },
  // The button adds a left margin of its own off iOS; without it the arrow stands where the
  // bare controls put theirs, on every platform.
  backButton: { marginLeft: 0 },
  addressTitle: {
    color: colors.white,
    fontFamily: fonts.montserratBold,
    fontWeight: '700',
    fontSize: byHeight650(16, 14),
    marginTop: windowHeight > 667 ? 4 : 8,
  },
  addressLine: {
    color: colors.white,
    fontFamily: fonts.montserratRegular,
    fontWeight: '400',
    fontSize: byHeight650(14, 12),
    marginTop: windowHeight > 667 ? 4 : 2,
    marginBottom: windowHeight * 0.025,
  },
});
