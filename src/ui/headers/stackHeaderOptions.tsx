import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';

import { HeaderApp } from '../appHeaders/HeaderApp';
import { byHeight, colors, defaultSpaceHorizontal, fonts } from '../theme';
import { Pressable } from '../press';

export type HeaderBackArrowProps = { onPress: () => void };

/** The white back arrow of the stack headers. */
export function HeaderBackArrow({ onPress }: HeaderBackArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translator.t('header.accessibilityBackButton')}
      hitSlop={12}
      style={styles.back}
      testID="header-back-button"
    >
      <FontAwesome5 name="arrow-left" size={24} color={colors.white} />
    </Pressable>
  );
}

type ScreenOptionsArgs = { navigation: NativeStackNavigationProp<ParamListBase> };

export type StackHeaderOptions = {
  title: string;
  /** Replaces the plain step back of the arrow. */
  onBack?: (navigation: NativeStackNavigationProp<ParamListBase>) => void;
};

/**
 * The standard header of a nested stack: the app's green band, a white title aligned left and
 * the back arrow.
 * The arrow shows only where there is a screen to go back to, unless it has its own action.
 */
export function stackHeaderOptions({ title, onBack }: StackHeaderOptions) {
  return ({ navigation }: ScreenOptionsArgs): NativeStackNavigationOptions => ({
    headerShown: true,
    title,
    headerTitleAlign: 'left',
    headerTintColor: colors.white,
    headerTitleStyle: styles.title,
    headerShadowVisible: false,
    headerBackground: () => <HeaderApp />,
    headerBackVisible: false,
    headerLeft: ({ canGoBack }) =>
      onBack || canGoBack ? (
        <HeaderBackArrow onPress={() => (onBack ? onBack(navigation) : navigation.goBack())} />
      ) : null,
  });
}

const styles = StyleSheet.create({
  back: { marginLeft: defaultSpaceHorizontal, marginRight: defaultSpaceHorizontal },
  title: {
    fontFamily: fonts.montserratBold,
    fontWeight: '700',
    fontSize: byHeight(18, 16, 14),
    color: colors.white,
  },
});
