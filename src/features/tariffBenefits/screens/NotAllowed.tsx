/*
 * Shows a fixed explanation with an illustration and one link that opens the NewUser screen. It
 * reads no state and takes no params, so whatever opens it has already decided that the user may
 * not go on.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  colors,
  defaultSpaceHorizontal,
  fonts,
  HeaderDefault,
  LinkPrimary,
  TitleSmall,
} from '@/ui';

import { SensitiveInformationIllustration } from '../components/illustrations';
import type { TariffBenefitsScreenProps } from '../params';

/** A user without installations is asked to complete the registration first. */
export function NotAllowed({ navigation }: TariffBenefitsScreenProps<'NotAllowed'>) {
  // The texts come from the translations under the notAllowed key, while the header uses the title
  // shared by the whole feature.
  return (
    <View style={styles.screen}>
      <HeaderDefault title={translator.t('tariffBenefits.title')} />
      <View style={styles.body}>
        <SensitiveInformationIllustration />
        <TitleSmall style={styles.title}>
          {translator.t('tariffBenefits.notAllowed.title')}
        </TitleSmall>
        <BodyPrimary style={styles.text}>
          {translator.t('tariffBenefits.notAllowed.text')}
        </BodyPrimary>
        <LinkPrimary onPress={() => navigation.navigate('NewUser')}>
          {translator.t('tariffBenefits.notAllowed.link')}
        </LinkPrimary>
      </View>
    </View>
  );
}

/**
 * The body fills the space under the header and centres its content both ways; the text is kept to
 * 300 wide so its lines stay short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: defaultSpaceHorizontal,
  },
  title: { fontFamily: fonts.montserratBold, fontSize: 16, marginTop: 24, marginBottom: 8 },
  text: { textAlign: 'center', maxWidth: 300, marginBottom: 16 },
});
