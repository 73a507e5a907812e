/*
 * Asks for the client number and, once the form accepts it, loads the session through the shared
 * loader. The number is judged by a schema built from the partner in the store's protocol record,
 * so the outcome depends on that record being filled before the screen opens. Two links sit beside
 * the main path: one opens a help dialog, the other leads to `ValidateBusinessPartner`, where the
 * user can prove the same thing another way.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { selectProtocol, useAppSelector } from '@/store';
import {
  ButtonPrimary,
  HowToFindClientAndInstalationNumbersModal,
  LinkPrimary,
  TitleLarge,
  useSubmit,
} from '@/ui';
import { InputClientNumber } from '@/ui/inputs';

import { KeyboardFormScreen } from '../layout/FormScreen';
import { useSessionLoad } from '../session/loadSession';

import { clientNumberSchema, type ClientNumberForm } from './clientNumberSchema';

type Props = NativeStackScreenProps<RootStackParamList, 'IdentifyBpRelationship'>;

/** The new user proves the partner is theirs with the client number on the bill. */
export function IdentifyBpRelationship({ navigation }: Props) {
  const { userBusinessPartner } = useAppSelector(selectProtocol);
  const load = useSessionLoad();
  // Wraps the loader for the button; the label names the operation.
  const { submit: conclude } = useSubmit(load, { label: 'Carregar o perfil do cliente' });
  const [helpVisible, setHelpVisible] = useState(false);

  // Rebuilt only when the partner changes, so typing does not create a new schema and resolver
  // input on each render.
  const schema = useMemo(() => clientNumberSchema(userBusinessPartner), [userBusinessPartner]);
  // The first validation comes when the field loses focus, so no error shows while the user is
  // still typing. After a submit, the form validates again on each change, which is the library's
  // default.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ClientNumberForm>({
    resolver: yupResolver(schema),
    defaultValues: { clientNumber: undefined },
    mode: 'onBlur',
  });

  // `handleSubmit(conclude)` returns a handler, which is called at once; `conclude` runs only if
  // the schema passes, otherwise the error appears under the field. The field starts undefined,
  // and `value ?? ''` keeps the input controlled from the first render.
  return (
    <KeyboardFormScreen
      footer={
        <>
          <View style={styles.link}>
            <LinkPrimary
              onPress={() => navigation.navigate('ValidateBusinessPartner')}
              testID="link-no-client-number"
            >
              {translator.t('newInstalation.link')}
            </LinkPrimary>
          </View>
          <ButtonPrimary
            checkConnectionBeforeSubmit
            analyticsEvent={Analytics.login.concludeInstallation}
            onPress={() => void handleSubmit(conclude)()}
            testID="button-conclude"
          >
            {translator.t('newInstalation.submitButton')}
          </ButtonPrimary>
        </>
      }
      dialogs={
        <HowToFindClientAndInstalationNumbersModal
          visible={helpVisible}
          onClose={() => setHelpVisible(false)}
        />
      }
    >
      <TitleLarge style={styles.title}>{translator.t('newInstalation.screenTitle')}</TitleLarge>
      <Controller
        control={control}
        name="clientNumber"
        render={({ field: { value, onChange, onBlur } }) => (
          <InputClientNumber
            value={value ?? ''}
            onChangeText={onChange}
            onBlur={onBlur}
            errorMessage={errors.clientNumber?.message}
            testID="input-client-number"
          />
        )}
      />
      <LinkPrimary
        analyticsEvent={Analytics.login.whereFind}
        onPress={() => setHelpVisible(true)}
        testID="link-help"
      >
        {translator.t('newInstalation.helpLink')}
      </LinkPrimary>
    </KeyboardFormScreen>
  );
}

/**
 * The link's bottom margin separates it from the button in the footer.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  link: { alignItems: 'center', marginBottom: 8 },
});
