import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { byHeight, colors, fonts, windowHeight } from '../theme';
import { BackgroundHeader } from './BackgroundHeader';
import { headerTitleSubtitleHeight, isLongTitle } from './headerHeights';
import { useHeaderActions } from './useHeaderActions';

export type HeaderTitleSubtitleProps = {
  title?: string;
  subTitle?: string;
  otherSubtitle?: string;
  onlyTitle?: boolean;
  /** The left button becomes a close icon that runs the close action. */
  goToHome?: boolean;
  /** Replaces the close action's navigation to "Home". */
  closeSession?: () => void;
  headerHeight?: number;
  analyticsOnBack?: string;
  /** Logged by the close action; without `goToHome` it also adds a close icon at the right. */
  analyticsOnClose?: string;
};

/** A title over one or two subtitle lines, with a back arrow or a close icon. */
export function HeaderTitleSubtitle({
  title = '',
  subTitle,
  otherSubtitle = '',
  onlyTitle = false,
  goToHome = false,
  closeSession,
  headerHeight,
  analyticsOnBack,
  analyticsOnClose,
}: HeaderTitleSubtitleProps) {
  const { goBack, close } = useHeaderActions();
  const long = isLongTitle(title);
  const onClose = () => void close(analyticsOnClose, closeSession);

  return (
    <BackgroundHeader heightOptional={headerTitleSubtitleHeight(title, headerHeight)}>
      <View style={styles.row}>
        {goToHome ? (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            style={styles.left}
            testID="header-close"
          >
            <FontAwesome5 name="times" size={24} color={colors.white} />
          </Pressable>
        ) : (
          <Pressable
            onPress={() => void goBack(analyticsOnBack)}
            accessibilityRole="button"
            style={styles.left}
            testID="header-back"
          >
            <FontAwesome5 name="arrow-left" size={24} color={colors.white} />
          </Pressable>
        )}
        <View style={styles.texts}>
          {onlyTitle ? (
            <Text style={styles.onlyTitle} numberOfLines={1}>
              {title}
            </Text>
          ) : (
            <>
              <Text style={styles.title} numberOfLines={long ? 2 : 1}>
                {title}
              </Text>
              <Text style={styles.subtitle} numberOfLines={1}>
                {subTitle}
              </Text>
              {otherSubtitle !== '' ? (
                <Text style={styles.subtitle} numberOfLines={2}>
                  {otherSubtitle}
                </Text>
              ) : null}
            </>
          )}
        </View>
        {analyticsOnClose && !goToHome ? (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            style={styles.right}
            testID="header-close"
          >
            <FontAwesome5 name="times" size={24} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
    </BackgroundHeader>
  );
}

const above850 = windowHeight > 850;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  left: { alignSelf: 'flex-end', paddingRight: 16 },
  right: { alignSelf: 'flex-end', paddingLeft: 16 },
  texts: { flex: 1, paddingLeft: 16 },
  onlyTitle: {
    fontFamily: fonts.montserratBold,
    fontSize: above850 ? 18 : 16,
    color: colors.white,
    maxWidth: byHeight(280, 230, 180),
  },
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
