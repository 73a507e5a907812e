/*
 * Fills the place of missing content with a picture, a short apology and, if the caller can retry,
 * a link. The link is given no event name or connection check, so a press goes to the caller
 * without being logged or stopped when offline.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinkPrimary } from '../buttons';
import { colors, fonts } from '../theme';
import { CardContainer } from './CardContainer';
import { ConnectionFailedPicture } from './ConnectionFailedPicture';

export type CardConnectionFailedProps = {
  /** The retry; without it the card offers no link. */
  onPress?: () => void;
  /**
   * Goes to the view around the card, so it positions the whole and leaves the card's own look
   * alone.
   */
  style?: StyleProp<ViewStyle>;
};

/** Stands where information failed to load. */
export function CardConnectionFailed({ onPress, style }: CardConnectionFailedProps) {
  return (
    <View style={style}>
      <CardContainer>
        <View style={styles.column}>
          <ConnectionFailedPicture />
          <Text style={styles.text}>Não conseguimos mostrar essas informações.</Text>
          {onPress ? <LinkPrimary onPress={onPress}>Tentar novamente</LinkPrimary> : null}
        </View>
      </CardContainer>
    </View>
  );
}

/**
 * The text is held to 250 wide, so that it wraps into short centred lines under the picture.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: 16,
    fontFamily: fonts.montserratRegular,
    color: colors.black2,
    textAlign: 'center',
    maxWidth: 250,
    marginVertical: 12,
  },
});
