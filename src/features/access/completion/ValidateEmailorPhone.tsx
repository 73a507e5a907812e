/*
 * Lets the holder pick a registered contact, sends a confirmation code to it and opens the code
 * screen. The route params set the mode: a non-empty e-mail list wins, otherwise the phone numbers
 * are shown. A holder without access to the e-mails is taken to a second instance of this screen
 * in phone mode, and one without access to the phones to the error screen. The selection is an
 * index into the list on display, and the lookup's loading flag is copied to the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectUser, setLoadingFull, useAppDispatch, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  TextButton,
  TitleMedium,
  colors,
  defaultSpaceHorizontal,
} from '@/ui';

import { mapMotive } from '../codes/motives';
import { logFailure } from '../codes/serverErrors';
import type { VerificationMethod } from '../codes/types';
import { useConfirmationCodeSend, useValidateRegistrationInfo } from '../codes/useCodeOperations';

import { lookupContacts } from './contactLookup';
import { RadioButtonGroup } from './RadioButtonGroup';
import { CREATING_USER, type CompleteRegisterParamList } from './routes';

type Props = NativeStackScreenProps<CompleteRegisterParamList, 'ValidateEmailorPhoneScreen'>;

/**
 * A numeric 0 is kept as an id, which a plain falsy test would drop.
 */
const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

/** Choice of a registered e-mail address (or, failing that, phone number) to send a code to. */
export function ValidateEmailorPhone({ navigation, route }: Props) {
  const emails = route.params?.emails ?? [];
  const phoneNumbers = route.params?.phoneNumbers ?? [];
  const emailMode = emails.length > 0;
  const contacts: VerificationMethod[] = emailMode ? emails : phoneNumbers;

  const dispatch = useAppDispatch();
  const operationId = useAppSelector(selectUser).operationId ?? '';
  const info = useValidateRegistrationInfo();
  const send = useConfirmationCodeSend();
  // Undefined means nothing is chosen yet. Index 0 is a real choice, so sendCode compares with
  // undefined instead of testing for a falsy value.
  const [selected, setSelected] = useState<number | undefined>(undefined);

  useEffect(() => {
    dispatch(setLoadingFull(info.loading));
  }, [dispatch, info.loading]);

  const sendCode = async () => {
    if (selected === undefined) return;
    // An index beyond the list gives undefined, for example 2 in a list of two contacts, and then
    // nothing is sent.
    const chosen = contacts[selected];
    if (!chosen) return;
    try {
      await send.run({
        operationId,
        motive: mapMotive({ reason: CREATING_USER }),
        userVerificationMethodId: isEmptyId(chosen.id) ? undefined : chosen.id,
      });
    } catch (error) {
      // The code screen can ask for the code again.
      logFailure('Erro ao enviar o código:', error);
    }
    // Stands after the try block, so the code screen opens both after a successful send and after
    // a logged failure. The chosen contact goes along as `content`.
    navigation.navigate('AuthCodeValidationScreen', { reason: CREATING_USER, content: chosen });
  };

  const noAccess = async () => {
    // Phones are the last contact type on offer, so no further lookup is made from phone mode.
    if (!emailMode) {
      navigation.navigate('ErrorRegisterScreen');
      return;
    }
    // Uses the run function of the same hook whose loading flag the effect above watches, so the
    // full-screen loading state follows this lookup.
    const phones = await lookupContacts(info.run, operationId, 'phone');
    switch (phones.kind) {
      case 'noneRegistered':
        // No other contact to try: the holder cannot be confirmed in the app.
        navigation.navigate('ErrorRegisterScreen');
        return;
      case 'listed':
        // push adds a new instance on top, whereas navigate could reuse the current route of the
        // same name. The phone list thus starts with no selection, and going back returns to the
        // e-mails. An empty list leaves the user here, with a log entry only.
        if (phones.methods.length > 0)
          navigation.push('ValidateEmailorPhoneScreen', {
            phoneNumbers: phones.methods,
            emails: [],
          });
        else console.info('Nenhum telefone alternativo encontrado');
        return;
      case 'noAnswer':
        console.error('Erro ao validar telefone:', 'sem resposta');
        return;
      case 'refused':
        return;
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TitleMedium>
          {translator.t(
            emailMode
              ? 'completeRegister.registredEmailsScreen.title'
              : 'completeRegister.validadePhoneEmail.title',
          )}
        </TitleMedium>
        <BodyPrimary style={styles.text}>
          {translator.t(
            emailMode
              ? 'completeRegister.registredEmailsScreen.subtitle'
              : 'completeRegister.validadePhoneEmail.subtitle',
          )}
        </BodyPrimary>
        <RadioButtonGroup
          radioProps={contacts.map((contact, index) => ({
            label: contact.recipient,
            value: index,
          }))}
          value={selected}
          onPress={setSelected}
        />
        <View style={styles.noAccess}>
          <TextButton onPress={() => void noAccess()} testID="button-no-access">
            {translator.t(
              emailMode
                ? 'completeRegister.registredEmailsScreen.forgotButton'
                : 'completeRegister.registredEmailsScreen.forgotButtonPhone',
            )}
          </TextButton>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary onPress={() => void sendCode()} testID="button-continue">
          {translator.t('completeRegister.registredEmailsScreen.continueButton')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 24, paddingBottom: 16 },
  text: { marginTop: 12, marginBottom: 16 },
  noAccess: { marginTop: 16, alignItems: 'flex-start' },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
