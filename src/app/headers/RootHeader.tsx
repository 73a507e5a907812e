import { getHeaderTitle, Header } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import type { Animated, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HeaderApp } from '@/ui/appHeaders';
import { byHeight, colors, fonts, windowWidth } from '@/ui/theme';

import { StandardBackButton } from './headerParts';

/** Options the root header reads beyond the native stack's own. */
export type RootHeaderOptions = Omit<
  NativeStackNavigationOptions,
  'headerStyle' | 'headerTitleStyle'
> & {
  /** `height` sets the header's height; it may be animated. */
  headerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerStatusBarHeight?: number;
};

export const defaultTitleStyle: TextStyle = {
  color: colors.white,
  fontFamily: fonts.montserratBold,
  fontWeight: '700',
  paddingVertical: 5,
  fontSize: byHeight(18, 16, 14),
};

type ElementsHeaderProps = ComponentProps<typeof Header>;

const defaultBackground = () => <HeaderApp />;

/** The green header of the root stack's routes; routes change it through their options. */
export function RootHeader({ options: given, route, navigation, back }: NativeStackHeaderProps) {
  const options = given as RootHeaderOptions;
  const headerLeft: ElementsHeaderProps['headerLeft'] =
    options.headerLeft ??
    (back ? () => <StandardBackButton onPress={navigation.goBack} /> : undefined);
  return (
    <Header
      title={getHeaderTitle(options, route.name)}
      back={back}
      headerTitle={options.headerTitle as ElementsHeaderProps['headerTitle']}
      headerTitleAlign={options.headerTitleAlign ?? 'left'}
      headerTitleStyle={options.headerTitleStyle ?? defaultTitleStyle}
      headerTintColor={colors.white}
      headerBackground={options.headerBackground ?? defaultBackground}
      headerLeft={headerLeft}
      headerRight={options.headerRight as ElementsHeaderProps['headerRight']}
      headerStyle={options.headerStyle}
      headerStatusBarHeight={options.headerStatusBarHeight}
      headerTitleContainerStyle={{ margin: 0, padding: 0 }}
      headerLeftContainerStyle={{ marginLeft: windowWidth * 0.04 }}
      headerRightContainerStyle={{ marginRight: windowWidth * 0.04 }}
      headerShadowVisible={false}
    />
  );
}

/** Options every root route starts from: no header unless the route gives it a title. */
export const rootScreenOptions: NativeStackNavigationOptions = {
  header: (props) => <RootHeader {...props} />,
  headerShown: false,
};
