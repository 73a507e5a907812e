/*
 * Draws a header band whose height is worked out before its content: a base from the title, plus a
 * fixed extra when a second subtitle is present. The left button is a back arrow or a cross, and a
 * further cross can stand at the right; both crosses run the same close handler. Back and close
 * come from the shared header actions, which receive the analytics values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { byHeight, colors, fonts, windowHeight } from '../theme';
import { BackgroundHeader } from './BackgroundHeader';
import { headerTitleSubtitleHeight, isLongTitle } from './headerHeights';
import { HeaderIconButton, headerTextStyles } from './headerPieces';
import { useHeaderActions } from './useHeaderActions';

export type HeaderTitleSubtitleProps = {
  title?: string;
  subTitle?: string;
  /**
   * An empty string, the default, means no second subtitle: neither its text nor its extra height
   * is added.
   */
  otherSubtitle?: string;
  /**
   * Draws the title alone in a style of its own, on one line even when it is long.
   */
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

/**
 * Added to the base height, so a base of 100 becomes 132 with a second subtitle.
 */
const OTHER_SUBTITLE_HEIGHT = 32;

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
  // Allows the title a second line; the height function gets the same title, so text and band grow
  // together.
  const long = isLongTitle(title);
  // Shared by the left and right crosses, which never appear together: the right one requires
  // `goToHome` to be false.
  const onClose = () => void close(analyticsOnClose, closeSession);

  // The first subtitle's element is drawn even without a value, unlike the second. An empty
  // `analyticsOnClose` counts as absent and brings no cross at the right.
  return (
    // The second subtitle takes up to two more lines.
    <BackgroundHeader
      heightOptional={
        headerTitleSubtitleHeight(title, headerHeight) +
        (otherSubtitle !== '' ? OTHER_SUBTITLE_HEIGHT : 0)
      }
    >
      <View style={styles.row}>
        {goToHome ? (
          <HeaderIconButton
            name="times"
            onPress={onClose}
            style={styles.left}
            testID="header-close"
          />
        ) : (
          <HeaderIconButton
            name="arrow-left"
            onPress={() => void goBack(analyticsOnBack)}
            style={styles.left}
            testID="header-back"
          />
        )}
        <View style={styles.texts}>
          {onlyTitle ? (
            <Text style={styles.onlyTitle} numberOfLines={1}>
              {title}
            </Text>
          ) : (
            <>
              <Text style={headerTextStyles.title} numberOfLines={long ? 2 : 1}>
                {title}
              </Text>
              <Text style={headerTextStyles.subtitle} numberOfLines={1}>
                {subTitle}
              </Text>
              {otherSubtitle !== '' ? (
                <Text style={headerTextStyles.subtitle} numberOfLines={2}>
                  {otherSubtitle}
                </Text>
              ) : null}
            </>
          )}
        </View>
        {analyticsOnClose && !goToHome ? (
          <HeaderIconButton
            name="times"
            onPress={onClose}
            style={styles.right}
            testID="header-close"
          />
        ) : null}
      </View>
    </BackgroundHeader>
  );
}

/**
 * Evaluated once when the module loads, so a later change of window size has no effect. The
 * comparison is strict: a height of exactly 850 gets the 16-point title.
 */
const above850 = windowHeight > 850;

/**
 * The side buttons sit at the row's lower end, level with the last line of text, and `texts` fills
 * the width between them.
 */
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
});
