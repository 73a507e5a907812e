/*
 * Shows known contacts as radio entries and requests a code for the one chosen. The choice is kept
 * as a position in the list, which leads to the contact and its id for the request; the answer
 * then supplies the params for ValidateEmail. The link skips the request and goes straight to the
 * destination the caller gave. Texts, contacts and reason all come in as props, so the e-mail and
 * phone screens share this one.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import type { ContactParam } from '@/navigation';
import {
  BodyPrimary,
  ButtonPrimary,
  LinkPrimary,
  TitleSmall,
  colors,
  defaultSpaceHorizontal,
  useSubmit,
} from '@/ui';

import { RadioButtonGroup } from '../completion/RadioButtonGroup';
import { ConfirmationCodeSendingMotive, type ReasonEnum } from '../codes/motives';
import { useConfirmationCodeSend } from '../codes/useCodeOperations';
import type { Destination } from './recoveryFlow';

/**
 * The texts are shown as given, so the caller translates them. The reason is only handed on to
 * ValidateEmail and does not change the request for the code.
 */
export type ChooseContactProps = {
  title: string;
  body: string;
  linkText: string;
  buttonText: string;
  contacts: ContactParam[];
  userId?: string;
  /** The code screen's reason once a code went to the chosen contact. */
  reason: ReasonEnum;
  /** Where the link leads. */
  withoutAccess: Destination;
};

/** One known contact offered as a radio entry; the user asks for a code there or says no. */
export function ChooseContact({
  title,
  body,
  linkText,
  buttonText,
  contacts,
  userId,
  reason,
  withoutAccess,
}: ChooseContactProps) {
  const navigation = useNavigation();
  // The position in contacts, not the contact's id; undefined until the first choice.
  const [chosen, setChosen] = useState<number>();
  const send = useConfirmationCodeSend();

  // A code that cannot be sent is told; the choice stays for another press.
  const { submit: requestCode } = useSubmit(
    async () => {
      // Position 0 is a valid choice, hence the comparison with undefined instead of a truth test.
      // With nothing chosen, the press ends here and no request is made.
      const contact = chosen === undefined ? undefined : contacts[chosen];
      if (!contact) return;
      const answer = await send.run({
        userId: userId ?? '',
        // Both choices send the motive of an e-mail chosen for recovery.
        motive: ConfirmationCodeSendingMotive.AccountRecoveryAlternative,
        userVerificationMethodId: contact.id,
      });
      // Without an answer the screen stays as it is. The user id passed on below is the one from
      // the answer, not the prop, and null fields become undefined.
      if (!answer) return;
      navigation.dispatch(
        CommonActions.navigate('ValidateEmail', {
          reason,
          userId: answer.userId ?? undefined,
          confirmationMessage: answer.message ?? undefined,
          badgeVisible: true,
          userVerificationMethodId: answer.userVerificationMethodId ?? undefined,
        }),
      );
    },
    { label: 'ConfirmationCodeSend (recovery)' },
  );

  // Each entry's value is its position, so two contacts with the same recipient text can still be
  // told apart.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleSmall>{title}</TitleSmall>
      <BodyPrimary style={styles.body}>{body}</BodyPrimary>
      <RadioButtonGroup
        radioProps={contacts.map((contact, index) => ({ label: contact.recipient, value: index }))}
        value={chosen}
        onPress={setChosen}
      />
      <View style={styles.link}>
        <LinkPrimary
          onPress={() =>
            navigation.dispatch(CommonActions.navigate(withoutAccess.name, withoutAccess.params))
          }
          analyticsEvent={Analytics.recoveryAccount.chooseLink}
        >
          {linkText}
        </LinkPrimary>
      </View>
      <ButtonPrimary
        onPress={() => void requestCode()}
        analyticsEvent={Analytics.recoveryAccount.chooseButton}
        loading={send.loading}
        testID="choose-contact-submit"
      >
        {buttonText}
      </ButtonPrimary>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultSpaceHorizontal, gap: 8 },
  body: { marginBottom: 8 },
  link: { alignItems: 'center', marginVertical: 16 },
});
