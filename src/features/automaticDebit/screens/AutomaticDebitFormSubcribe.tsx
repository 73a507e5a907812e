/*
 * Collects a bank account, validates it on the device and then has the backend check it. Typed
 * text goes through `write` into one form object, which the inputs, the validation and the request
 * all read. Leaving a text field that has a rule validates that field alone; pressing next
 * validates all of them and sends the check only when no message is left. The answer opens one of
 * two prompts, and the confirmation prompt receives the form and carries on from there.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useLazyLoad } from '@/api';
import { Analytics, useScreenViewOnce } from '@/analytics';
import { translator } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import { setLoadingFull, useAppDispatch } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  Container,
  HeaderTitleSubtitle,
  InputText,
  LinkPrimary,
  LoadFailed,
  MainModal,
  Select,
  Separator,
  TitleMedium,
  useSubmit,
} from '@/ui';

import { CheckBankAccount } from '../automaticDebit.graphql';
import {
  accountWithDigit,
  bankFieldError,
  bankItems,
  digitsOnly,
  EMPTY_BANK_FORM,
  type AutomaticDebitBankForm,
  type BankFormErrors,
  type BankFormField,
} from '../automaticDebitRules';
import { ModalConfirmDataBanks } from '../components/ModalConfirmDataBanks';
import { EXPLICIT, useBanks, useSiteLine } from '../useAutomaticDebit';
import type { AutomaticDebitParamList } from './params';

/**
 * The fields that can block next. The digit is not among them, so it may stay empty: account 56789
 * without a digit is still submitted.
 */
const FIELDS: BankFormField[] = ['bank', 'agency', 'account'];

/** The bank form: bank, agency, account and digit, checked by the backend before confirming. */
export function AutomaticDebitFormSubcribe() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AutomaticDebitParamList>>();
  // If the list fails, a retry takes the picker's place and the other inputs stay. The typed
  // values live in this component's state, so they survive the swap.
  const { banks, failed: banksFailed, retry: retryBanks } = useBanks(true);
  // The picker's callback searches this same list for the label of the chosen bank.
  const items = bankItems(banks);
  const siteLine = useSiteLine();
  // `bank` holds the code that is sent, and `bankLabel` the matching text from the picker.
  const [form, setForm] = useState<AutomaticDebitBankForm>(EMPTY_BANK_FORM);
  // Records which fields have ever held a value, for bankFieldError to take into account. It is a
  // ref because marking a field needs no render of its own, and a mark is not removed when the
  // field is emptied again.
  const touched = useRef<Partial<Record<BankFormField, boolean>>>({});
  // Holds translated messages, with undefined for a field that has none. They are recomputed on
  // blur and on next, not on each keystroke; the bank picker has no blur handler, so its message
  // changes on next.
  const [errors, setErrors] = useState<BankFormErrors>({});
  // Hides the footer with the next button while the keyboard is up.
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Each completed check raises either this flag or the one below, not both.
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [invalidVisible, setInvalidVisible] = useState(false);
  // The press's notice tells a failure.
  const [runCheck, { loading: checking }] = useLazyLoad(CheckBankAccount, {
    fetchPolicy: 'no-cache',
    toldBy: 'notice',
  });

  useScreenViewOnce(Analytics.automaticDebit.confirm);
  // The arrow returns what subscribe returns, which React then runs as the clean-up on unmount.
  // Adding braces without a return would leave the listener in place.
  useEffect(() => keyboard.get().subscribe(setKeyboardShown), []);
  // Mirrors the request's state into the store, so the full-screen loading goes on when the check
  // starts and off when it ends.
  useEffect(() => {
    dispatch(setLoadingFull(checking));
  }, [checking, dispatch]);

  // The updater form matters: choosing a bank calls this twice in a row, for the code and then the
  // label. Spreading a captured `form` would make the second call undo the first.
  const write = (field: keyof AutomaticDebitBankForm, value: string) => {
    // An empty value does not mark the field, so merely writing nothing into it does not count as
    // having filled it.
    if (value) touched.current[field as BankFormField] = true;
    setForm((current) => ({ ...current, [field]: value }));
  };
  // Returns undefined when the rule gives no key. The inputs then show no message, and next treats
  // the field as passing.
  const messageOf = (field: BankFormField, values: AutomaticDebitBankForm) => {
    const key = bankFieldError(field, values, !!touched.current[field]);
    return key ? (translator.t(key) as string) : undefined;
  };
  // Replaces this field's entry alone, so leaving one input does not bring up messages for fields
  // not yet reached.
  const validateField = (field: BankFormField) =>
    setErrors((current) => ({ ...current, [field]: messageOf(field, form) }));

  // A failed check keeps the form as typed, with the notice.
  const { submit: next } = useSubmit(
    async () => {
      // Builds one entry per listed field. With agency 12345 and the rest filled in, only `agency`
      // holds a message, and that is enough to stop before the request.
      const all = Object.fromEntries(FIELDS.map((field) => [field, messageOf(field, form)]));
      // Uses the local `all` for the decision below, because `errors` does not change until the
      // next render.
      setErrors(all);
      if (Object.values(all).some(Boolean)) return;
      // With the no-cache policy each press asks the backend anew, even for an account checked a
      // moment ago.
      const { data } = await runCheck({
        context: EXPLICIT,
        variables: {
          input: {
            bankCode: form.bank,
            agencyCode: form.agency,
            accountNumber: accountWithDigit(form),
          },
        },
      });
      // Only an explicit true passes. A null checkBankAccount, a null isValid and false all lead
      // to the invalid-account prompt; a rejected request reaches neither line.
      if (data.checkBankAccount?.isValid === true) setConfirmVisible(true);
      else setInvalidVisible(true);
    },
    { label: 'CheckBankAccount' },
  );

  // Both prompts stay in the tree and are shown by their flags. The confirmation prompt takes the
  // form by spread, so renaming a form field also renames one of its props.
  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle
        title={translator.t('screenAutomaticaDebitSubscribe.headerTitle')}
        subTitle={siteLine}
      />
      <Container>
        <KeyboardAvoidingView style={styles.flex} keyboardVerticalOffset={0}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <TitleMedium>{translator.t('screenAutomaticaDebitSubscribe.title')}</TitleMedium>
            {banksFailed ? (
              <LoadFailed onRetry={retryBanks} testID="automatic-debit-banks-load-failed" />
            ) : (
              <Select
                label={translator.t('screenAutomaticaDebitSubscribe.labelSelectBank')}
                placeholder={translator.t('screenAutomaticaDebitSubscribe.placeHolderSelectBank')}
                items={items}
                value={form.bank}
                setSelectExternal={(value) => {
                  // The picker reports just the code, so the label is looked up and stored beside
                  // it, or left empty when no item matches. The two must be written together to
                  // stay in step.
                  write('bank', value);
                  write('bankLabel', items.find((item) => item.value === value)?.label ?? '');
                }}
                errorMessage={errors.bank}
                testID="automatic-debit-bank"
              />
            )}
            <LinkPrimary
              checkConnectionBeforeSubmit
              onPress={() => navigation.navigate('BankNoList')}
            >
              {translator.t('screenAutomaticaDebitSubscribe.bankNoList')}
            </LinkPrimary>
            <Separator />
            <BodyPrimary>
              {translator.t('screenAutomaticaDebitSubscribe.writeDataBank')}
            </BodyPrimary>
            <InputText
              label={translator.t('screenAutomaticaDebitSubscribe.labelAgency')}
              placeholder={translator.t('screenAutomaticaDebitSubscribe.placeholderAgency')}
              keyboardType="number-pad"
              value={form.agency}
              onChangeText={(text) => write('agency', digitsOnly(text, 10))}
              onBlur={() => validateField('agency')}
              errorMessage={errors.agency}
              testID="automatic-debit-agency"
            />
            <View style={styles.row}>
              <View style={styles.account}>
                <InputText
                  label={translator.t('screenAutomaticaDebitSubscribe.labelAccount')}
                  placeholder={translator.t('screenAutomaticaDebitSubscribe.placeholderAccount')}
                  keyboardType="number-pad"
                  value={form.account}
                  onChangeText={(text) => write('account', digitsOnly(text, 12))}
                  onBlur={() => validateField('account')}
                  errorMessage={errors.account}
                  testID="automatic-debit-account"
                />
              </View>
              <View style={styles.digit}>
                <InputText
                  label={translator.t('screenAutomaticaDebitSubscribe.labelDigit')}
                  placeholder={translator.t('screenAutomaticaDebitSubscribe.placeholderDigit')}
                  keyboardType="number-pad"
                  value={form.digit}
                  onChangeText={(text) => write('digit', digitsOnly(text, 5))}
                  testID="automatic-debit-digit"
                />
              </View>
            </View>
          </ScrollView>
          {keyboardShown ? null : (
            <View style={styles.footer}>
              <ButtonPrimary
                checkConnectionBeforeSubmit
                onPress={() => void next()}
                disabled={checking}
                testID="automatic-debit-next"
              >
                {translator.t('screenAutomaticaDebitSubscribe.buttonNext')}
              </ButtonPrimary>
            </View>
          )}
        </KeyboardAvoidingView>
      </Container>
      <ModalConfirmDataBanks
        {...form}
        isVisible={confirmVisible}
        setIsVisible={setConfirmVisible}
      />
      <MainModal
        visible={invalidVisible}
        title={translator.t('screenAutomaticaDebitSubscribe.modalErrorAccountInvalid.title')}
        body={translator.t('screenAutomaticaDebitSubscribe.modalErrorAccountInvalid.body')}
        closeButtonText={translator.t(
          'screenAutomaticaDebitSubscribe.modalErrorAccountInvalid.closeButton',
        )}
        onClose={() => setInvalidVisible(false)}
        testID="automatic-debit-account-invalid"
      />
    </View>
  );
}

/**
 * The account and digit inputs share a row in a ratio of two to one, after the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  form: { paddingVertical: 24, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  account: { flex: 2 },
  digit: { flex: 1 },
  footer: { paddingVertical: 16 },
});
