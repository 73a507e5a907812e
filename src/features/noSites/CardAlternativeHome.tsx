/*
 * Draws the illustration, title and explanation of the welcome card, choosing the explanation from
 * the protocol slice of the store.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectProtocol, useAppSelector } from '@/store';
import {
  BodyPrimary,
  CardContainer,
  NoInstallationIllustration,
  TitleMedium,
  windowWidth,
} from '@/ui';

/** The welcome: "not yet a customer" for a fictitious protocol, else "no active installation". */
export function CardAlternativeHome() {
  // The flag alone picks the text. The site list is not consulted, so a fictitious protocol gives
  // the "not yet a customer" text even when sites are stored.
  const { ficticious } = useAppSelector(selectProtocol);
  return (
    <CardContainer style={styles.card} testID="card-alternative-home">
      <NoInstallationIllustration />
      <View style={styles.texts}>
        <TitleMedium style={styles.centred}>
          {translator.t('alternativeHome.cardAlternativeHome.title')}
        </TitleMedium>
        <BodyPrimary style={styles.centred}>
          {translator.t(
            ficticious
              ? 'alternativeHome.cardAlternativeHome.ficticious'
              : 'alternativeHome.cardAlternativeHome.noSite',
          )}
        </BodyPrimary>
      </View>
    </CardContainer>
  );
}

/**
 * The text width is worked out once, when the module loads: a 400-point window gives 268.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 24 },
  texts: { maxWidth: windowWidth * 0.67, marginTop: 16, gap: 8 },
  centred: { textAlign: 'center' },
});
