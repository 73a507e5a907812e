/*
 * Draws a fixed card with an illustration, a title and a text, and takes no props. It does not
 * check who the holder is, so the caller must decide when to show it in place of the real content.
 */
import { StyleSheet } from 'react-native';

import { BodyPrimary, CardContainer, SvgIdentificationLarge, TitleSmall } from '@/ui';

/** What a non-holder sees in place of information only the holder may see. */
export function CardInformationNotAvailable() {
  return (
    <CardContainer style={styles.card} testID="card-information-not-available">
      <SvgIdentificationLarge width={90} height={68} />
      <TitleSmall style={styles.title}>Informação não disponível</TitleSmall>
      <BodyPrimary style={styles.text}>
        Para visualizar, você precisa ser o titular da conta.
      </BodyPrimary>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 16 },
  title: { marginTop: 12, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
});
