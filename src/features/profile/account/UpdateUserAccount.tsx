/*
 * Lets the user type a CPF or CNPJ, checks it locally, sends it and copies the stored answer into
 * the user of the store. Success sets the badge text, which shows the banner, blocks the save
 * button and starts the timer that leads to the home tab. Refusals, local or from the server, end
 * in the message under the field.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGraphqlErrors, useSend } from '@/api';
import { translator } from '@/i18n';
import { goHomeTab, type AppParamList } from '@/navigation';
import { selectUser, setUser, useAppDispatch, useAppSelector } from '@/store';
import {
  ButtonPrimary,
  Container,
  defaultSpaceHorizontal,
  HeaderDefault,
  InputCPFAndCNPJ,
  TitleMedium,
  SubmitRefused,
  useSubmit,
} from '@/ui';

import { UpdateUserDocument } from './account.graphql';
import { documentMessage, inputRefusals } from './accountRules';
import { GreenBadge } from './GreenBadge';

/** How long the confirmation shows before the screen gives way to "Home". */
export const BACK_HOME_MS = 3000;
/**
 * Prefix of this screen's translation keys, as in "regulateUserAccount.header".
 */
const T = 'regulateUserAccount';

/** Sets a valid CPF or CNPJ on the login account. */
export function UpdateUserAccount() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [document, setDocument] = useState<string>();
  const [message, setMessage] = useState<string>();
  const [badge, setBadge] = useState('');
  const [updateUserDocument, { loading }] = useSend(UpdateUserDocument);
  // Tells a submit that is still waiting for its answer whether the screen is there to show the
  // badge.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // An empty badge means no confirmation is showing, so no timer starts.
    if (!badge) return;
    const timer = setTimeout(() => {
      setBadge('');
      // The Home below, on its home tab: a replace would lay a second Home over it.
      goHomeTab(navigation);
    }, BACK_HOME_MS);
    // Leaving the screen within the 3,000 ms cancels the timer, so the user is not pulled to the
    // home tab later.
    return () => clearTimeout(timer);
  }, [badge, navigation]);

  // A refused document shows under the field; any other failure opens the notice.
  const showRefused = (error: unknown) => {
    let shown = false;
    // An error without validation texts yields an empty record here, so its document is undefined
    // and is passed over.
    for (const texts of inputRefusals(getGraphqlErrors(error)))
      if (typeof texts.document === 'string') {
        setMessage(texts.document);
        shown = true;
      }
    // True only when a text reached the field, which tells useSubmit that the failure has already
    // been shown.
    return shown;
  };
  const { submit } = useSubmit(
    async () => {
      const refusal = documentMessage(document);
      // Also clears the message of an earlier attempt, since a valid text gives undefined.
      setMessage(refusal);
      // documentMessage already refuses undefined; the second test narrows the type for the
      // variables below.
      if (refusal || document === undefined) return;
      const { data } = await updateUserDocument({
        variables: { updateUserDocument: { document } },
      });
      const stored = data?.updateUserDocument?.document;
      // Both levels of the answer may be null. Throwing here keeps the store and the badge
      // untouched unless a document came back.
      if (typeof stored !== 'string') throw new SubmitRefused('document not stored');
      // Done even if the screen has gone, because the store outlives it; only the badge depends on
      // the mounted flag.
      dispatch(setUser({ ...user, document: stored, documentIsValid: true }));
      if (mounted.current) setBadge('Dados de acesso atualizados!');
    },
    { label: 'UpdateUserDocument', onError: showRefused },
  );

  return (
    <Container>
      <HeaderDefault title={translator.t(`${T}.header`)} />
      {badge ? <GreenBadge label={badge} /> : null}
      <View style={styles.body}>
        <TitleMedium style={styles.title}>{translator.t(`${T}.title`)}</TitleMedium>
        <InputCPFAndCNPJ
          testID="update-user-document"
          autoFocus
          label={translator.t(`${T}.label`)}
          placeholder={translator.t(`${T}.placeholder`)}
          value={document}
          onChangeText={setDocument}
          errorMessage={message}
        />
      </View>
      <View style={styles.footer}>
        <ButtonPrimary
          testID="update-user-document-save"
          checkConnectionBeforeSubmit
          loading={loading}
          disabled={loading || badge !== ''}
          onPress={() => void submit()}
        >
          {translator.t(`${T}.buttonConfirm`)}
        </ButtonPrimary>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: defaultSpaceHorizontal, paddingTop: 24, gap: 8 },
  title: { marginBottom: 8 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 12 },
});
