/*
 * Draws a code form with a temporary badge above it and, once the code has a valid form, moves on
 * to AddNewEmail. Validation is local, through authCodeSchema, and the typed code is not passed
 * along. The route's reason decides whether the link to RecoverAccount appears. The badge has its
 * own timer and does not affect the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import {
  BodyPrimary,
  ButtonPrimary,
  LinkPrimary,
  TitleSmall,
  colors,
  defaultSpaceHorizontal,
} from '@/ui';

import { AuthCodeSentBadge } from '../codes/AuthCodeSentBadge';
import { authCodeSchema, type AuthCodeForm } from '../codes/authCodeForm';
import { InputAuthenticationCode } from '../codes/InputAuthenticationCode';
import { ReasonEnum } from '../codes/motives';

type Props = NativeStackScreenProps<RootStackParamList, 'ValidatePhoneNumber'>;

/**
 * In milliseconds, so the badge stays for 5 seconds.
 */
const BADGE_MS = 5000;
const SAMPLE_NUMBER = '(31) *****-4321';
const RECOVER_LINK_TEXT = 'Não tenho mais acesso ao telefone';

/** A stand-alone phone-code screen that sends and checks nothing; no flow opens it. */
export function ValidatePhoneNumber({ navigation, route }: Props) {
  // Optional: without params it is undefined, which matches no reason, and the link to
  // RecoverAccount is left out.
  const reason = route.params?.reason;
  // Starts true so that the badge is there on the first render; the timer below is the one thing
  // that turns it off.
  const [badgeVisible, setBadgeVisible] = useState(true);
  // The resolver's error for authCode is shown under the input, and it keeps the submit callback
  // from running.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<AuthCodeForm>({
    resolver: yupResolver(authCodeSchema()),
    defaultValues: { authCode: '' },
  });

  // The empty dependency list starts the timer once per mount, so typing in the form does not
  // restart it.
  useEffect(() => {
    const timer = setTimeout(() => setBadgeVisible(false), BADGE_MS);
    // Leaving before the time is up cancels the timer, so no state is set on an unmounted screen.
    return () => clearTimeout(timer);
  }, []);

  // keyboardShouldPersistTaps lets a tap on a button or link act while the keyboard is open,
  // instead of just closing it. The button calls the function that handleSubmit returns, and
  // navigation happens inside its success callback.
  return (
    <View style={styles.screen}>
      {badgeVisible ? <AuthCodeSentBadge type="email" /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TitleSmall>{translator.t('validatePhoneNumber.pageTitle')}</TitleSmall>
        <BodyPrimary>{`${translator.t('validatePhoneNumber.bodyText')} ${SAMPLE_NUMBER}`}</BodyPrimary>
        <BodyPrimary>{translator.t('validatePhoneNumber.expiresIn')}</BodyPrimary>
        <Controller
          control={control}
          name="authCode"
          render={({ field }) => (
            <InputAuthenticationCode
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={errors.authCode?.message}
            />
          )}
        />
        <View style={styles.links}>
          <LinkPrimary onPress={() => undefined}>
            {translator.t('validatePhoneNumber.linkResendCode')}
          </LinkPrimary>
          {reason === ReasonEnum.ForgotPassword ? (
            <LinkPrimary onPress={() => navigation.navigate('RecoverAccount')}>
              {RECOVER_LINK_TEXT}
            </LinkPrimary>
          ) : null}
        </View>
        <ButtonPrimary
          onPress={() =>
            void handleSubmit(() =>
              navigation.navigate('AddNewEmail', { reason: ReasonEnum.RecoveredByPhoneNumber }),
            )()
          }
          checkConnectionBeforeSubmit
        >
          {translator.t('validatePhoneNumber.validate')}
        </ButtonPrimary>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultSpaceHorizontal, gap: 8 },
  links: { alignItems: 'center', gap: 16, marginVertical: 16 },
});
