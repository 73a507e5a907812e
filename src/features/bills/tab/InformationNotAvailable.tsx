/*
 * Stacks an illustration, a title and a description in the middle of a container, with both texts
 * taken from the translator. It has no props or state, so the caller decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, Container, TitleSmall, windowWidth } from '@/ui';

import { IdentificationIllustration } from './IdentificationIllustration';

/** What a non-holder sees in place of the bills. */
export function InformationNotAvailable() {
  return (
    <Container>
      <View style={styles.content} testID="information-not-available">
        <IdentificationIllustration />
        <TitleSmall style={styles.title}>{translator.t('informationNotAvailable')}</TitleSmall>
        <BodyPrimary style={styles.text}>{translator.t('notAvailable.description')}</BodyPrimary>
      </View>
    </Container>
  );
}

/**
 * The side margin is worked out once, when the module loads: a window 360 wide gives 36.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center', marginHorizontal: windowWidth * 0.1 },
});
