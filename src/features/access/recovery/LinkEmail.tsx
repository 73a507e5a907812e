/*
 * Asks the backend to link an e-mail to the account and goes on to ResetPassword if it agrees. The
 * user id and the verification method id come from the route params and both are needed for the
 * call. Declining leads to AddNewEmail with a reason saying that the existing e-mail was not
 * linked. The answer has three outcomes: null stops quietly, false opens a notice, and a true
 * value moves on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { setServerErrorModalOpen, useAppDispatch } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  LinkPrimary,
  TitleSmall,
  colors,
  defaultSpaceHorizontal,
  useSubmit,
} from '@/ui';

import { ReasonEnum } from '../codes/motives';
import { useSetEmail } from '../codes/useCodeOperations';

type Props = NativeStackScreenProps<RootStackParamList, 'LinkEmail'>;

/** Shown when the backend keeps the account's e-mail as it was. */
export const NOT_LINKED_NOTICE = {
  title: 'Não foi possível vincular o e-mail',
  body: 'Tente novamente ou toque em "Não vincular este e-mail" para informar outro e-mail.',
};

/** Offers to make the e-mail just confirmed the account's access e-mail. */
export function LinkEmail({ navigation, route }: Props) {
  // The route may be opened without params; all three values are then undefined, the default body
  // text shows and the link button sends nothing.
  const { userId, userVerificationMethodId, message } = route.params ?? {};
  const dispatch = useAppDispatch();
  const setEmail = useSetEmail();

  // The button's loading state comes from setEmail, so it follows the backend call, while
  // useSubmit wraps the whole step.
  const { submit: link } = useSubmit(
    async () => {
      // The method id is compared with undefined and the empty string, not tested for truth, so an
      // id of 0 would still be sent.
      if (!userId || userVerificationMethodId === undefined || userVerificationMethodId === '')
        return;
      const linked = await setEmail.run({ userId, userVerificationMethodId });
      // Null is told apart from false: it ends the step with no notice from here and no
      // navigation.
      if (linked === null) return;
      // A "false" leaves the e-mail unlinked: going on would reset a password the user
      // could not recover by this e-mail.
      if (!linked) {
        dispatch(setServerErrorModalOpen({ visible: true, ...NOT_LINKED_NOTICE }));
        return;
      }
      // Reached just for a linked e-mail; the user id is known to be present because of the first
      // check.
      navigation.navigate('ResetPassword', { userId });
    },
    { label: 'SetEmail' },
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleSmall>{translator.t('linkEmail.subtitle')}</TitleSmall>
      <BodyPrimary>{message || translator.t('linkEmail.body')}</BodyPrimary>
      <View style={styles.link}>
        <LinkPrimary
          onPress={() =>
            navigation.navigate('AddNewEmail', {
              reason: ReasonEnum.DidNotLinkExistingEmail,
              userId,
            })
          }
          analyticsEvent={Analytics.recoveryAccount.linkEmailLink}
        >
          {translator.t('linkEmail.doNotLink')}
        </LinkPrimary>
      </View>
      <ButtonPrimary
        onPress={() => void link()}
        analyticsEvent={Analytics.recoveryAccount.linkEmailButton}
        loading={setEmail.loading}
        testID="link-email-submit"
      >
        {translator.t('linkEmail.access')}
      </ButtonPrimary>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultSpaceHorizontal, gap: 8 },
  link: { alignItems: 'center', marginVertical: 16 },
});
