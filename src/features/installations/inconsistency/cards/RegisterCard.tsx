/*
 * Lays out the drawing, title, text and optional button shared by the registration problem cards.
 * It holds no state and knows no destination: the caller supplies the translated texts and the
 * action.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  ButtonSecondary,
  CardContainer,
  colors,
  fonts,
  SvgIdentificationLarge,
  windowWidth,
} from '@/ui';

export type RegisterCardProps = {
  title: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  /**
   * When absent or false, the button row is not rendered, and `buttonText` and `onPress` go unused
   * though the type still requires them.
   */
  button?: boolean;
  /** Share of the window's width the texts may take. */
  textWidth: number;
  testID: string;
};

/** The card of a registration problem: drawing, title, text and, when asked, its way out. */
export function RegisterCard({
  title,
  text,
  buttonText,
  onPress,
  button,
  textWidth,
  testID,
}: RegisterCardProps) {
  // A maximum, not a fixed width: with a window 400 wide and `textWidth` 0.85, title and text wrap
  // at 340.
  const width = { maxWidth: windowWidth * textWidth };
  return (
    <CardContainer style={styles.card} testID={testID}>
      <SvgIdentificationLarge width={90} height={68} />
      <Text style={[styles.title, width]}>{title}</Text>
      <Text style={[styles.text, width]}>{text}</Text>
      {button ? (
        <View style={styles.buttonRow}>
          <ButtonSecondary onPress={onPress} style={styles.button}>
            {buttonText}
          </ButtonSecondary>
        </View>
      ) : null}
    </CardContainer>
  );
}

/**
 * `card` centres its children, so `buttonRow` sets its own width and height, and `button` fills
 * the row with `flex: 1`.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center', paddingHorizontal: 16 },
  title: {
    fontFamily: fonts.montserratBold,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.black2,
    marginTop: 12,
  },
  text: {
    fontFamily: fonts.montserratRegular,
    fontSize: 16,
    textAlign: 'center',
    color: colors.black2,
    marginTop: 8,
  },
  buttonRow: { width: windowWidth * 0.85, height: 48, marginTop: 16 },
  button: { flex: 1 },
});
