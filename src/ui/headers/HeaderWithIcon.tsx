import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { byHeight, colors, fonts } from '../theme';
import { BackgroundHeader } from './BackgroundHeader';
import { useHeaderActions } from './useHeaderActions';
import { Pressable } from '../press';

export type HeaderWithIconProps = {
  title?: string;
  /** Glyph of the left icon, which always goes back. */
  iconName?: ComponentProps<typeof FontAwesome5>['name'];
  /** Run after the left icon has gone back. */
  onPressGoBack?: () => void;
  /** Action of the element at the right. */
  onPressIcon?: () => void;
  /** The element at the right; the share glyph without it. */
  children?: ReactNode;
};

/** A back icon, a title and an action at the right (sharing, by default). */
export function HeaderWithIcon({
  title,
  iconName = 'arrow-left',
  onPressGoBack,
  onPressIcon,
  children,
}: HeaderWithIconProps) {
  const { navigation } = useHeaderActions();

  const onBack = () => {
    navigation.goBack();
    onPressGoBack?.();
  };

  return (
    // A negative height lets the band take the height of its row.
    <BackgroundHeader heightOptional={-1}>
      <View style={styles.row}>
        <Pressable onPress={onBack} accessibilityRole="button" testID="header-back">
          <FontAwesome5 name={iconName} size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={onPressIcon}
          disabled={!onPressIcon}
          accessibilityRole="button"
          accessibilityState={{ disabled: !onPressIcon }}
          testID="header-action"
        >
          {children ?? <FontAwesome5 name="share-square" size={24} color={colors.white} />}
        </Pressable>
      </View>
    </BackgroundHeader>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
    marginBottom: 20,
    paddingHorizontal: 12.5,
  },
  title: {
    flex: 1,
    textAlign: 'left',
    paddingLeft: 30,
    fontFamily: fonts.montserratBold,
    fontSize: byHeight(18, 16, 14),
    color: colors.white,
  },
});
