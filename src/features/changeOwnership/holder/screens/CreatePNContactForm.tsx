/*
 * Asks for a new partner's e-mail and phones, seeded from the change-ownership form, and stores
 * them once they are confirmed. Pressing the button validates the fields, then hands over to
 * useContactConfirmation, which gets callbacks to read the contacts, decide which need a code,
 * store them and show a refused e-mail. Storing also opens the consents step.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { ContactInputs } from '../ContactInputs';
import { HolderStep } from '../HolderStep';
import { emptyContactFields, needsCode, newPartnerContactSchema } from '../holderRules';
import { useHolderNavigation } from '../holderNavigation';
import { useContactConfirmation } from '../useContactConfirmation';

const t = (key: string) => translator.t(`changeOwnership.createPNContactData.${key}`);

/** The contacts of a new business partner; every new e-mail or cell phone is confirmed. */
export function CreatePNContactForm() {
  const dispatch = useAppDispatch();
  const navigation = useHolderNavigation();
  const form = useAppSelector(selectChangeOwnershipForm);
  const { control, trigger, setValue, getValues, setError, handleSubmit } = useForm({
    resolver: yupResolver(newPartnerContactSchema),
    defaultValues: emptyContactFields,
    mode: 'onBlur',
  });
  // The code modals read the typed contacts as they change.
  useWatch({ control });

  // Nothing on this screen turns the full-screen loading on; this clears a flag still set when it
  // opens.
  useEffect(() => {
    dispatch(setLoadingFull(false));
  }, [dispatch]);
  const { email, phone, residentialPhone } = form;
  // Runs on opening and whenever one of the three stored values changes, and then rewrites all
  // three fields, replacing unsaved typing.
  useEffect(() => {
    setValue('email', email);
    setValue('cellphoneNumber', phone);
    setValue('residentialPhoneNumber', residentialPhone);
  }, [email, phone, residentialPhone, setValue]);

  const codes = useContactConfirmation({
    read: () => ({ phone: getValues('cellphoneNumber'), email: getValues('email') }),
    // Each typed contact is compared with its stored value alone, so here the signed-in user's own
    // contacts do not count as known.
    needs: (values) => ({
      phone: needsCode(values.phone, [form.phone]),
      email: needsCode(values.email, [form.email]),
    }),
    store: () => {
      // Takes the fields as they are when the contacts are stored, not a copy from when the button
      // was pressed.
      const values = getValues();
      dispatch(
        setChangeOwnershipForm({
          email: values.email,
          phone: values.cellphoneNumber,
          residentialPhone: values.residentialPhoneNumber,
        }),
      );
      navigation.navigate('CreatePNContactSettings');
    },
    onEmailRefused: (message) => setError('email', { message }),
  });

  return (
    <HolderStep
      step={4}
      stepLabel={t('title')}
      title={form.owner === true ? t('ownerTitle') : t('agentTitle')}
      button={t('button')}
      loading={codes.sending}
      onPress={() => void handleSubmit(codes.onSubmit)()}
    >
      <ContactInputs
        control={control}
        trigger={trigger}
        checkPhoneOnChange={false}
        labels={{
          cellphone: t('cellphoneInput'),
          residential: t('residentialPhoneInput'),
          email: t('labelEmailInput'),
        }}
        alert={{ title: t('alertTitle'), description: t('alertText') }}
      />
      {codes.modals}
    </HolderStep>
  );
}
