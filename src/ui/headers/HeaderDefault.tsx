import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { byHeight, colors, fonts, windowWidth } from '../theme';
import { BackgroundHeader } from './BackgroundHeader';
import { headerDefaultHeight, isLongTitle } from './headerHeights';
import { useHeaderActions } from './useHeaderActions';
import { Pressable } from '../press';

export type HeaderDefaultProps = {
  title?: string;
  headerHeight?: number;
  showIcon?: boolean;
  iconName?: ComponentProps<typeof FontAwesome5>['name'];
  /** Replaces the back action of the icon: no logging, no going back. */
  onFunctionIcon?: () => void;
  analyticsOnBack?: string;
  /** Drawn at the right end of the header. */
  children?: ReactNode;
};

/** A back icon and a title, with room for one element at the right. */
export function HeaderDefault({
  title = '',
  headerHeight,
  showIcon = true,
  iconName = 'arrow-left',
  onFunctionIcon,
  analyticsOnBack,
  children,
}: HeaderDefaultProps) {
  const { goBack } = useHeaderActions();
  const long = isLongTitle(title);

  const onPressIcon = () => {
    if (onFunctionIcon) onFunctionIcon();
    else void goBack(analyticsOnBack);
  };

  return (
    <BackgroundHeader heightOptional={headerDefaultHeight(title, headerHeight)}>
      <View style={styles.row}>
        <View style={styles.leading}>
          {showIcon ? (
            <Pressable
              onPress={onPressIcon}
              accessibilityRole="button"
              style={styles.icon}
              testID="header-icon"
            >
              <FontAwesome5 name={iconName} size={24} color={colors.white} />
            </Pressable>
          ) : null}
          <Text style={[styles.title, long && styles.longTitle]}>{title}</Text>
        </View>
        {children ? <View style={styles.trailing}>{children}</View> : null}
      </View>
    </BackgroundHeader>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  // The whole free width: a content-sized box wraps a short title on the web.
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { paddingRight: '4%' },
  title: {
    paddingLeft: '4%',
    fontFamily: fonts.montserratBold,
    fontSize: byHeight(18, 16, 14),
    color: colors.white,
  },
  longTitle: { maxWidth: windowWidth * 0.65 },
  trailing: { alignSelf: 'flex-end' },
});
