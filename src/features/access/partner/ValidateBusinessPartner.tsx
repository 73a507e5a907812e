/*
 * Fetches the partner's registration facts on opening, picks from them one thing to ask for, and
 * checks the user's answer. The chosen method decides which input is drawn, how the value is
 * prepared and which refusal is shown. A match loads the session, a mismatch puts an error under
 * the field, and facts that offer no method lead to `UnableToAccessBp`. A failed fetch shows a
 * retry in place of the field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { useLoadingFull } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  LinkPrimary,
  LoadFailed,
  TitleMedium,
  colors,
  fonts,
  textSizes,
  useSubmit,
} from '@/ui';
import { InputDateText, InputEmail, InputPhoneNumber } from '@/ui/inputs';

import { KeyboardFormScreen } from '../layout/FormScreen';
import { useSessionLoad } from '../session/loadSession';

import type { BusinessPartnerFacts } from './businessPartner.graphql';
import { birthDateInput, checkMethodFor, type CheckMethod } from './partnerCheck';
import { useBusinessPartnerCheck } from './useBusinessPartnerCheck';

type Props = NativeStackScreenProps<RootStackParamList, 'ValidateBusinessPartner'>;

/**
 * These are translation keys, not texts, translated when the error is set. The `Record` type makes
 * the compiler demand an entry for a new check method.
 */
const REFUSED: Record<CheckMethod, string> = {
  date: 'socialTariff.userValidation.errorDate',
  phone: 'socialTariff.userValidation.errorPhone',
  email: 'socialTariff.userValidation.errorEmail',
};

/** The user proves the partner is theirs with one registration fact the backend picks. */
export function ValidateBusinessPartner({ navigation }: Props) {
  const { findFacts, check } = useBusinessPartnerCheck();
  const loadSession = useSessionLoad();
  // Stays undefined until the facts choose a method; no input is drawn before that.
  const [method, setMethod] = useState<CheckMethod | undefined>(undefined);
  const [facts, setFacts] = useState<BusinessPartnerFacts>({});
  // One state serves all three inputs, since a single method is drawn at a time.
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // Starts true because the fetch begins on mount, so the loading state covers the first render
  // too.
  const [loadingFacts, setLoadingFacts] = useState(true);
  useLoadingFull(loadingFacts);
  // The facts could not be read: the field's place says so and asks again.
  const [factsFailed, setFactsFailed] = useState(false);
  // Tells late answers whether the screen is still mounted; a ref, because changing it must not
  // cause a render.
  const active = useRef(true);

  const loadFacts = useCallback(() => {
    findFacts()
      .then((answer) => {
        // An answer that arrives after the screen has gone must not set state or, worse, push a
        // route over wherever the user is now.
        if (!active.current || !answer) return;
        setFacts(answer);
        // The facts are kept as well as the method, because the phone and e-mail variants display
        // the registered value beside the input.
        const chosen = checkMethodFor(answer);
        if (chosen) setMethod(chosen);
        else navigation.push('UnableToAccessBp');
      })
      .catch((failure: unknown) => {
        console.error('Erro ao buscar o parceiro de negócio:', (failure as Error).message);
        // Only the flag changes here; `finally` still runs afterwards and ends the loading state.
        if (active.current) setFactsFailed(true);
      })
      .finally(() => {
        if (active.current) setLoadingFacts(false);
      });
  }, [findFacts, navigation]);

  useEffect(() => {
    // Set again on each run, not just at creation: when the effect is cleaned up and run anew, the
    // ref would otherwise stay false and the new answer would be dropped.
    active.current = true;
    loadFacts();
    return () => {
      active.current = false;
    };
  }, [loadFacts]);

  // An edit clears the old refusal, which no longer speaks about the text in the field.
  const change = (text: string) => {
    setValue(text);
    setError(undefined);
  };

  const { submit: advance } = useSubmit(
    async () => {
      // The button is there before a method is known; pressing it then sends nothing.
      if (!method) return;
      // Phone and e-mail go to `check` as typed; only a date is converted first.
      let sent = value;
      if (method === 'date') {
        const date = birthDateInput(value);
        // An empty or partial date is not sent; the user is told to correct it.
        if (!date) {
          setError(translator.t(REFUSED.date));
          return;
        }
        sent = date;
      }
      // Compared strictly with true and false, so any other result neither loads the session nor
      // blames the user's answer.
      const matches = await check(method, sent);
      if (matches === true) {
        // Awaited inside the submit, so the submit lasts until the session load has settled.
        await loadSession();
      } else if (matches === false) {
        setError(translator.t(REFUSED[method]));
      }
    },
    { overlay: true, label: 'Validação do parceiro de negócio' },
  );

  return (
    <KeyboardFormScreen
      footer={
        <>
          <View style={styles.link}>
            <LinkPrimary
              onPress={() => navigation.navigate('UnableToAccessBp')}
              testID="link-cant-inform"
            >
              {translator.t('validateBusinessPartner.cantInform')}
            </LinkPrimary>
          </View>
          <ButtonPrimary onPress={() => void advance()} testID="button-advance">
            {translator.t('validateBusinessPartner.button')}
          </ButtonPrimary>
        </>
      }
    >
      <TitleMedium style={styles.title}>
        {translator.t('validateBusinessPartner.title')}
      </TitleMedium>
      {factsFailed ? (
        <LoadFailed
          testID="partner-facts-failed"
          onRetry={() => {
            // The failure notice is removed and loading turned on by hand, since `loadFacts` only
            // ever turns loading off and does not clear an earlier failure.
            setFactsFailed(false);
            setLoadingFacts(true);
            loadFacts();
          }}
        />
      ) : null}
      {method === 'date' ? (
        <>
          <BodyPrimary style={styles.text}>
            {translator.t('validateBusinessPartner.textBirthDate')}
          </BodyPrimary>
          <InputDateText
            label={translator.t('validateBusinessPartner.birthDate')}
            value={value}
            onChangeText={change}
            errorMessage={error}
            testID="input-birth-date"
          />
        </>
      ) : null}
      {method === 'phone' ? (
        <>
          <BodyPrimary style={styles.text}>
            {translator.t('validateBusinessPartner.textPhone')}
          </BodyPrimary>
          <BodyPrimary style={styles.shown}>
            {translator.t('validateBusinessPartner.phone')}{' '}
            <Text style={styles.bold}>{facts.phone}</Text>
          </BodyPrimary>
          <InputPhoneNumber
            label={translator.t('validateBusinessPartner.phone')}
            value={value}
            onChangeText={change}
            errorMessage={error}
            testID="input-phone"
          />
        </>
      ) : null}
      {method === 'email' ? (
        <>
          <BodyPrimary style={styles.text}>
            {translator.t('validateBusinessPartner.textEmail')}
          </BodyPrimary>
          <BodyPrimary style={styles.shown}>
            {translator.t('validateBusinessPartner.email')}{' '}
            <Text style={styles.bold}>{facts.email}</Text>
          </BodyPrimary>
          <InputEmail
            label={translator.t('validateBusinessPartner.email')}
            placeholder={translator.t('validateBusinessPartner.placeholder')}
            value={value}
            onChangeText={change}
            errorMessage={error}
            testID="input-email"
          />
        </>
      ) : null}
    </KeyboardFormScreen>
  );
}

/**
 * `bold` sets its own size and colour because it styles a plain `Text` nested in the body text.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  text: { marginBottom: 16 },
  shown: { marginBottom: 16 },
  bold: { fontFamily: fonts.montserratBold, fontSize: textSizes.body, color: colors.black2 },
  link: { alignItems: 'center', marginBottom: 8 },
});
