import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { byHeight, colors, fonts, windowHeight } from '../theme';
import { BackgroundHeader } from './BackgroundHeader';
import { headerTitleSubtitleHeight, isLongTitle } from './headerHeights';
import { useHeaderActions } from './useHeaderActions';

export type HeaderTitleSubTitleWithIconProps = {
  title: string;
  subTitle?: string;
  /** Height for a title of 30 characters or fewer; a longer title takes the tall header. */
  headerHeight?: number;
  /** The left button becomes a cross that goes to "Home". */
  goToHome?: boolean;
  iconName?: ComponentProps<typeof FontAwesome5>['name'];
  onPressIcon?: () => void;
  analyticsOnBack?: string;
};

/** Step header: back (or close to home) at the left, title and subtitle, an action at the right. */
export function HeaderTitleSubTitleWithIcon({
  title,
  subTitle,
  headerHeight,
  goToHome = false,
  iconName = 'share-square',
  onPressIcon,
  analyticsOnBack,
}: HeaderTitleSubTitleWithIconProps) {
  const { navigation, goBack } = useHeaderActions();
  const long = isLongTitle(title);

  return (
    <BackgroundHeader heightOptional={headerTitleSubtitleHeight(title, headerHeight)}>
      <View style={styles.row}>
        {goToHome ? (
          <Pressable
            onPress={() => navigation.navigate('Home')}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={styles.side}
            testID="header-home"
          >
            <FontAwesome5 name="times" size={24} color={colors.white} />
          </Pressable>
        ) : (
          <Pressable
            onPress={() => void goBack(analyticsOnBack)}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            style={styles.side}
            testID="header-back"
          >
            <FontAwesome5 name="arrow-left" size={24} color={colors.white} />
          </Pressable>
        )}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={long ? 2 : 1} ellipsizeMode="tail">
            {title}
          </Text>
          {subTitle !== undefined ? (
            <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
              {subTitle}
            </Text>
          ) : null}
        </View>
        <Pressable
          onPress={onPressIcon}
          accessibilityRole="button"
          style={styles.side}
          testID="header-icon"
        >
          <FontAwesome5 name={iconName} size={24} color={colors.white} />
        </Pressable>
      </View>
    </BackgroundHeader>
  );
}

const above850 = windowHeight > 850;

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { padding: 4 },
  texts: { flex: 1, paddingHorizontal: 16 },
  title: {
    fontFamily: fonts.montserratBold,
    fontSize: above850 ? 16 : 14,
    color: colors.white,
    maxWidth: byHeight(280, 230, 180),
  },
  subtitle: {
    fontFamily: fonts.montserratRegular,
    fontSize: above850 ? 14 : 12,
    color: colors.white,
    maxWidth: byHeight(280, 230, 195),
  },
});
