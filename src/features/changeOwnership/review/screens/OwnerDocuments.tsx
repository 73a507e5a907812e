/*
 * Asks for a holder's document and, for a person, the birth date, then looks up that holder's
 * debts and routes on the answer. A press validates both entries, runs one of two queries
 * depending on whether the document is a company's, stores the holder in the form and opens either
 * the contact step or the open-bills step. The submit body and its error handler share a ref that
 * tells which of the two lookups was running.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverMessageOf, useOperations } from '@/api';
import { HasDebtsV2 } from '@/features/home';
import { translator } from '@/i18n';
import { setChangeOwnershipForm, setServerErrorModalOpen, useAppDispatch } from '@/store';
import { InputCPFAndCNPJ, InputDateText, useSubmit } from '@/ui';
import { validateCnpjCpf } from '@/utils/formRules';

import { ThirdPartyDebts, type ThirdPartyBill } from '../../changeOwnership.graphql';
import {
  birthDateToIso,
  isCompanyDocument,
  isHolderBirthDate,
} from '../../identification/identificationRules';
import { LoadStep } from '../../loads/components/LoadStep';
import type { ChangeOwnershipBill, ChangeOwnershipScreenProps } from '../../params';

const t = (key: string) => translator.t(`changeOwnership.ownerDocuments.${key}`);

/**
 * Turns the schema's throw into a value: undefined means valid, otherwise the schema's own
 * message. Both the submit and the field's blur use it.
 */
const documentError = (document: string) => {
  try {
    validateCnpjCpf().validateSync(document);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};
/**
 * A company passes whatever date text is still in state, since the field may have been filled
 * before the document grew into a CNPJ.
 */
const birthDateError = (document: string, birthDate: string) =>
  isCompanyDocument(document) || isHolderBirthDate(birthDate) ? undefined : t('dateErrorEmpty');

/** The holder whom an attorney represents: CPF/CNPJ (and birth date) and that holder's debts. */
export function OwnerDocuments({ navigation }: ChangeOwnershipScreenProps<'OwnerDocuments'>) {
  const dispatch = useAppDispatch();
  const operations = useOperations();
  const [document, setDocument] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [errors, setErrors] = useState<{ document?: string; birthDate?: string }>({});
  // The date field shows for 1 to 14 characters. A punctuated CPF such as 000.000.000-00 is 14
  // long, and a fifteenth character hides the field.
  const showDate = document.length >= 1 && document.length <= 14;
  // A person's debts failing is told under the screen's own title, with the backend's words.
  const askedPerson = useRef(false);

  const { submit: next } = useSubmit(
    async () => {
      // Both entries are checked before the submit stops, so one press shows both messages.
      const found = {
        document: documentError(document),
        birthDate: birthDateError(document, birthDate),
      };
      setErrors(found);
      if (found.document || found.birthDate) return;
      const company = isCompanyDocument(document);
      // Written before the query is awaited, because onError reads it after a rejection. A ref
      // gives the new value at once, without waiting for a render.
      askedPerson.current = !company;
      let bills: ThirdPartyBill[] = [];
      let hasDebts = false;
      if (company) {
        const { data } = await operations.query({
          query: HasDebtsV2,
          variables: { hasDebtsInput: { document } },
          fetchPolicy: 'no-cache',
        });
        // A null answer counts as no debts, as does a null list of bills below.
        hasDebts = data.hasDebtsV2 === true;
      } else {
        const { data } = await operations.query({
          query: ThirdPartyDebts,
          variables: { thirdPartyDebtsInput: { birthDate: birthDateToIso(birthDate), document } },
          fetchPolicy: 'network-only',
        });
        bills = data.thirdPartyDebts ?? [];
      }
      // Reached after the lookup has succeeded, so a failed one leaves the stored holder
      // unchanged. The birth date is stored as typed; the ISO form goes to the query alone.
      dispatch(
        setChangeOwnershipForm({
          owner: false,
          ownerBirthDate: birthDate,
          ownerDocument: document,
          businessPartnerType: company ? 'PJ' : 'PF',
        }),
      );
      // The company lookup yields a flag and no bills, so both values are tested: a company in
      // debt opens the bills step with an empty list.
      if (bills.length === 0 && !hasDebts) navigation.navigate('ContactDataChangeOwnership', {});
      else
        navigation.navigate('OpenBillsChangeOwnership', { bills: bills as ChangeOwnershipBill[] });
    },
    {
      overlay: true,
      label: 'Owner debts',
      onError: (error) => {
        // A company's failure is handed back to useSubmit; true below reports that the notice was
        // raised here.
        if (!askedPerson.current) return false;
        dispatch(
          setServerErrorModalOpen({
            visible: true,
            title: t('modalError'),
            // Without the backend's words the notice keeps its own body.
            body: serverMessageOf(error),
          }),
        );
        return true;
      },
    },
  );

  return (
    <LoadStep
      stepBar={{ label: t('title'), position: 10 }}
      title={t('contentTitle')}
      primary={{ label: t('button'), onPress: () => void next(), testID: 'owner-documents-next' }}
    >
      <View style={styles.fields}>
        <InputCPFAndCNPJ
          testID="owner-documents-document"
          value={document}
          onChangeText={setDocument}
          onBlur={() => setErrors((shown) => ({ ...shown, document: documentError(document) }))}
          errorMessage={errors.document}
        />
        {showDate ? (
          <InputDateText
            testID="owner-documents-birth-date"
            label={t('dateInputLabel')}
            value={birthDate}
            onChangeText={setBirthDate}
            onBlur={() =>
              setErrors((shown) => ({ ...shown, birthDate: birthDateError(document, birthDate) }))
            }
            errorMessage={errors.birthDate}
          />
        ) : null}
      </View>
    </LoadStep>
  );
}

const styles = StyleSheet.create({ fields: { gap: 8 } });
