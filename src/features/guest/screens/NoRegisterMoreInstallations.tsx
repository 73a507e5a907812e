/*
 * Asks a guest whose document matched several installations for the number of one of them, and has
 * the backend check that it belongs to the holder. The button and the keyboard's submit take the
 * same path: the yup schema, a one-second debounce, then useSubmit around check. On success the
 * hook stores the site and navigates, so the screen itself only handles a refusal. The list
 * received as a route parameter is not shown; it goes to the hook, which looks up an address in
 * it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  BodyPrimary,
  ButtonPrimary,
  Container,
  InputSiteNumber,
  TitleMedium,
  useSubmit,
} from '@/ui';

import type { GuestSite } from '../guest.graphql';
import { installationSchema, type NoRegisterFlowType } from '../guestRules';
import { useCheckSiteOwnership } from '../useGuest';
import { useTrailingDebounce } from '../useTrailingDebounce';

type Params = {
  NoRegisterMoreInstallations: { type?: NoRegisterFlowType; sites?: GuestSite[] } | undefined;
};

const SUBMIT_DEBOUNCE_MS = 1000;

/** The holder has several installations: the guest types the one they mean. */
export function NoRegisterMoreInstallations() {
  // Both parameters may be missing: without a type the check leads to the outage form, and without
  // sites no address is found.
  const { params } = useRoute<RouteProp<Params, 'NoRegisterMoreInstallations'>>();
  const { check, loading } = useCheckSiteOwnership(params?.type, params?.sites);
  const { control, handleSubmit, setError } = useForm({
    resolver: yupResolver(installationSchema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { instalationNumber: '' },
  });

  // A check that fails is told; the number stays for another press.
  const { submit: checkOnce } = useSubmit(
    async (siteNumber: string) => {
      // Only the refusal needs handling, since 'done' means the hook has already navigated. The
      // message stays under the field until the number is validated again.
      if ((await check(siteNumber)) === 'notHolders') {
        setError('instalationNumber', { message: 'Número da instalação não pertence ao titular' });
      }
    },
    { label: 'CheckSiteOwnership' },
  );
  // The button is disabled only once check is running, so several presses can fall within this
  // second; they collapse into one call with the last number. Validation comes first, so an
  // invalid number never starts the wait.
  const send = useTrailingDebounce(
    (siteNumber: string) => void checkOnce(siteNumber),
    SUBMIT_DEBOUNCE_MS,
  );
  const submit = handleSubmit(({ instalationNumber }) => send(instalationNumber));

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <TitleMedium>Identificamos que seu CPF possui mais de uma unidade consumidora.</TitleMedium>
        <BodyPrimary>
          Precisamos que você insira o número da unidade consumidora desejada.
        </BodyPrimary>
        <Controller
          control={control}
          name="instalationNumber"
          render={({ field, fieldState }) => (
            <InputSiteNumber
              testID="guest-site-number"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={() => {
                Keyboard.dismiss();
                void submit();
              }}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          loading={loading}
          disabled={loading}
          onPress={() => void submit()}
          testID="guest-site-access"
        >
          Acessar
        </ButtonPrimary>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, paddingTop: 16 },
  footer: { paddingVertical: 16 },
});
