/*
 * Collects a new donation in a modal sheet and hands it on by one of two paths. Saving checks the
 * form and builds two records from it: the input the server takes and the display data of the
 * future card. A single or instalment donation is created at once, and its card goes to onSave
 * with the returned billing document as id. A monthly one is only handed over through
 * onMonthDonationReady, and its prompt is opened after this sheet is told to close. The form state
 * does not depend on visible, so hiding the sheet alone does not clear it while the component
 * stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '@/api';
import { t } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import {
  ButtonPrimary,
  ButtonSecondary,
  CheckboxPrimary,
  LoadFailed,
  MaskedInput,
  RoundedModal,
  Select,
} from '@/ui';

import {
  ListDonationPaymentCompanies,
  type CreateDonationPaymentPartnerInput,
} from '../donations.graphql';
import {
  amountOf,
  DONATION_TYPES,
  installmentOptions,
  installmentsFor,
  valueError,
  type DonationItem,
  type DonationType,
} from '../donationRules';

/**
 * Values as the controls hold them: institution is a company code, value the masked money text,
 * installments the chosen count as text. An empty string means nothing chosen yet.
 */
type Form = {
  institution: string;
  donationType?: DonationType;
  value: string;
  installments: string;
  acceptTerms: boolean;
};
/**
 * Both the first state and what reset returns to. It is never mutated, since set copies into a new
 * object.
 */
const EMPTY: Form = {
  institution: '',
  donationType: undefined,
  value: '',
  installments: '',
  acceptTerms: false,
};

/** The display data of a donation about to be created. */
export type PendingDonation = {
  input: CreateDonationPaymentPartnerInput;
  /**
   * The id is left out because it comes from the billing document, known only once the donation is
   * created.
   */
  display: Omit<DonationItem, 'id'>;
};

export type AddDonationModalProps = {
  visible: boolean;
  creatingDonation: boolean;
  onClose: () => void;
  /** Called with the created card. */
  onSave: (item: DonationItem) => void;
  setShowMonthModal: (visible: boolean) => void;
  /**
   * Resolves to the new billing document; an empty or undefined result makes save stop and keep
   * the form.
   */
  onCreateDonation: (input: CreateDonationPaymentPartnerInput) => Promise<string | undefined>;
  onMonthDonationReady: (pending: PendingDonation) => void;
};

/**
 * Gives undefined for a valid field, so one truthy entry is enough to block the save. Instalments
 * are required only for 'Várias Parcelas', the one type that shows their select.
 */
function errorsOf(form: Form) {
  return {
    institution: form.institution ? undefined : 'Selecione a instituição',
    donationType: form.donationType ? undefined : 'Selecione a forma de doação',
    value: valueError(form.value),
    installments:
      form.donationType === 'Várias Parcelas' && !form.installments
        ? 'Selecione as parcelas'
        : undefined,
    acceptTerms: form.acceptTerms ? undefined : 'Você precisa aceitar os termos',
  };
}

/** The form that adds a donation: single, in instalments or monthly for 36 months. */
export function AddDonationModal({
  visible,
  creatingDonation,
  onClose,
  onSave,
  setShowMonthModal,
  onCreateDonation,
  onMonthDonationReady,
}: AddDonationModalProps) {
  const siteId = useAppSelector(selectActiveSite).id;
  // Nothing is read while the sheet is hidden. On opening, cache-and-network can show a cached
  // list at once while a fresh one is fetched.
  const companies = useLoad(ListDonationPaymentCompanies, {
    skip: !visible,
    fetchPolicy: 'cache-and-network',
  });
  const companyList = companies.data?.listDonationPaymentCompanies?.companies ?? [];
  const [form, setForm] = useState<Form>(EMPTY);
  const [tried, setTried] = useState(false);
  // No messages before the first save attempt. From then on they are recomputed at each render, so
  // a message disappears as soon as its field is put right.
  const errors: Partial<ReturnType<typeof errorsOf>> = tried ? errorsOf(form) : {};
  // Merges into the latest state rather than the rendered one, so two patches in the same batch
  // both survive.
  const set = (patch: Partial<Form>) => setForm((current) => ({ ...current, ...patch }));
  const m = 'donateScreen.addDonationModal' as const;

  const reset = () => {
    setForm(EMPTY);
    setTried(false);
  };
  // Cancelling and dismissing the sheet end here, and so does a completed direct creation: the
  // next opening starts empty.
  const close = () => {
    reset();
    onClose();
  };

  const save = async () => {
    setTried(true);
    // Checks the form directly, because setTried takes effect only in the next render and errors
    // is still empty on the first press.
    if (Object.values(errorsOf(form)).some(Boolean)) return;
    if (!siteId) {
      console.error('Site ativo não encontrado');
      return;
    }
    const amount = amountOf(form.value);
    // The count follows the type: 36 for monthly, the choice for instalments ('3' gives 3), 1
    // otherwise.
    const installments = installmentsFor(form.donationType, form.installments);
    const input = {
      siteId,
      companyCode: form.institution,
      donationInstallmentValue: amount,
      donationInstallments: installments,
    };
    // Shaped so that cardValue can read it: 'R$ 12,50' in three instalments becomes value 'R$
    // 12.5' and installments '3', which the card shows as '3 x R$12,50'.
    const display = {
      institution:
        companyList.find((company) => company.code === form.institution)?.description ?? '',
      type: form.donationType ?? 'Doação Única',
      value: `R$ ${amount}`,
      installments: String(installments),
    };
    if (form.donationType === 'Doação Mensal') {
      onMonthDonationReady({ input, display });
      // The choices stay until the prompt's creation is in: a failed one is chosen again here.
      onClose();
      // The prompt is asked for 400 ms after the sheet is told to close, which leaves a gap
      // between the two instead of swapping them in the same update.
      setTimeout(() => setShowMonthModal(true), 400);
      return;
    }
    const billingDocument = await onCreateDonation(input);
    // No billing document means no card: save stops before close, so the choices remain for
    // another try.
    if (!billingDocument) return;
    onSave({ id: billingDocument, billingDocument, ...display });
    close();
  };

  return (
    <RoundedModal visible={visible} onClose={close} title={t(`${m}.title`)} testID="add-donation">
      <View style={styles.form}>
        {companies.failed ? (
          // No institutions to offer: the list failed, not an empty catalogue.
          <LoadFailed testID="donation-institutions-load-failed" onRetry={companies.retry} />
        ) : (
          <Select
            label={t(`${m}.institutionLabel`)}
            placeholder={
              companies.loading && companyList.length === 0
                ? t(`${m}.institutionLoading`)
                : t(`${m}.institutionError`)
            }
            disabled={companies.loading && companyList.length === 0}
            items={companyList.map((company) => ({
              label: company.description,
              value: company.code,
            }))}
            value={form.institution}
            setSelectExternal={(institution) => set({ institution })}
            errorMessage={errors.institution}
            testID="donation-institution"
          />
        )}
        <Select
          label={t(`${m}.donationTypeLabel`)}
          placeholder={t(`${m}.donationTypeError`)}
          items={DONATION_TYPES.map((type) => ({ label: type, value: type }))}
          value={form.donationType}
          setSelectExternal={(value) => {
            // Moving to another type drops the chosen count, since its select is no longer shown;
            // picking 'Várias Parcelas' again keeps the count already there.
            const donationType = value as DonationType;
            set(
              donationType === 'Várias Parcelas'
                ? { donationType }
                : { donationType, installments: '' },
            );
          }}
          errorMessage={errors.donationType}
          testID="donation-type"
        />
        <MaskedInput
          type="money"
          label={form.donationType ? t(`${m}.${form.donationType}`) : t(`${m}.valueUnique`)}
          placeholder={t(`${m}.valuePlaceholder`)}
          value={form.value}
          onChangeText={(value) => set({ value })}
          errorMessage={errors.value}
          keyboardType="numeric"
          testID="donation-value"
        />
        {form.donationType === 'Várias Parcelas' ? (
          <Select
            label={t(`${m}.installmentsLabel`)}
            placeholder={t(`${m}.installmentsPlaceholder`)}
            items={installmentOptions(form.value)}
            value={form.installments}
            setSelectExternal={(installments) => set({ installments })}
            errorMessage={errors.installments}
            testID="donation-installments"
          />
        ) : null}
        <CheckboxPrimary
          checked={form.acceptTerms}
          onPress={() => set({ acceptTerms: !form.acceptTerms })}
          text={t(`${m}.acceptTermsLabel`)}
          errorMessage={errors.acceptTerms}
          testID="donation-terms"
        />
        <ButtonPrimary
          onPress={save}
          loading={creatingDonation}
          // The institution is chosen from the list read: no save before it answered.
          disabled={creatingDonation || !companies.data}
        >
          {t(`${m}.saveButton`)}
        </ButtonPrimary>
        <ButtonSecondary onPress={close}>{t(`${m}.cancelButton`)}</ButtonSecondary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({ form: { gap: 12 } });
