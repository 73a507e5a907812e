import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { HOME_TAB, reset } from '@/navigation';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  ConnectionFailedPicture,
  defaultSpaceHorizontal,
  HeaderDefault,
  LinkPrimary,
  StepBar,
  TitleMedium,
  windowHeight,
} from '@/ui';

import type { ChangeOwnershipScreenProps } from '../params';

const T = 'changeOwnership.isCurrentOwner';

/** The user already holds the consumer unit typed. */
export function IsCurrentOwnerChangeOwnership({
  navigation,
}: ChangeOwnershipScreenProps<'IsCurrentOwnerChangeOwnership'>) {
  return (
    <View style={styles.screen}>
      <HeaderDefault title={translator.t(`${T}.headerTitle`)} />
      <StepBar label={translator.t(`${T}.title`)} currentStep={2} totalSteps={4} progress={50} />
      <View style={styles.body}>
        <ConnectionFailedPicture size={120} />
        <TitleMedium style={styles.centred}>{translator.t(`${T}.contentTitle`)}</TitleMedium>
        <BodyPrimary style={styles.centred}>{translator.t(`${T}.contentSpam`)}</BodyPrimary>
      </View>
      <View style={styles.footer}>
        {/* Back to where the consumer unit was typed, as the like notice of the installation step. */}
        <LinkPrimary style={styles.centred} onPress={() => navigation.goBack()}>
          {translator.t(`${T}.buttonTypeOtherInstallation`)}
        </LinkPrimary>
        <ButtonPrimary
          onPress={() => reset({ index: 0, routes: [{ name: 'Home', params: HOME_TAB }] })}
        >
          {translator.t(`${T}.buttonBackToHome`)}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    gap: 16,
    paddingTop: windowHeight * 0.095,
    paddingHorizontal: defaultSpaceHorizontal,
  },
  centred: { textAlign: 'center', alignSelf: 'center' },
  footer: { padding: defaultSpaceHorizontal, gap: 16 },
});
