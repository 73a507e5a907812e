/*
 * Collects the mobile and residential numbers of an identity request and hands them to TakePicture
 * as route params, with no request of its own. The e-mail comes from the route and is shown
 * disabled, yet it remains a form field under the same schema. The route therefore has to bring a
 * valid address, or handleSubmit never reaches the navigation.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { object, string } from 'yup';

import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { ButtonPrimary, InputEmail, InputPhoneNumber } from '@/ui';
import { onlyNumbers, validatePhoneNumber } from '@/utils';

import { FormScreen } from '../layout/FormScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'AddPhoneNumbers'>;

/** The residential number stays `undefined` until something is typed into it. */
export type ContactForm = { email: string; phoneNumber: string; residentialNumber?: string };

/**
 * The lengths count the mask as well as the digits. "(31) 98765-4321" has 11 digits and 15
 * characters, so it meets both limits for a mobile before validatePhoneNumber decides. "(31)
 * 3333-4444" has 10 digits and 14 characters: too short for a mobile, just long enough for a
 * residential number. The residential rule looks at length alone and lets an untouched or emptied
 * field pass, as that number is optional.
 */
export const contactFormSchema = object({
  email: string()
    .required(translator.t('inputEmail.errorEmpty'))
    .email(translator.t('inputEmail.errorInvalid')),
  phoneNumber: string()
    .required(translator.t('addPhoneNumbers.errorPhoneEmpty'))
    .test(
      'mobile',
      translator.t('addPhoneNumbers.errorPhoneInvalid'),
      (value = '') =>
        onlyNumbers(value).length >= 11 && value.length >= 15 && validatePhoneNumber(value),
    ),
  residentialNumber: string()
    .optional()
    .test(
      'residential',
      translator.t('addPhoneNumbers.residentialNumberErrorInvalid'),
      (value) => !value || value.length >= 14,
    ),
});

/** The phones of an identity request, under the new e-mail just confirmed. */
export function AddPhoneNumbers({ navigation, route }: Props) {
  const { email = '', userVerificationMethodId, userId } = route.params ?? {};
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors },
  } = useForm<ContactForm>({
    resolver: yupResolver(contactFormSchema),
    defaultValues: { email, phoneNumber: '', residentialNumber: undefined },
    mode: 'onBlur',
  });

  // Called by handleSubmit with values the schema has accepted. An untouched residential number is
  // undefined and its param is left out; a number typed and then erased is an empty text and is
  // still passed on.
  const advance = ({ phoneNumber, residentialNumber }: ContactForm) => {
    navigation.navigate('TakePicture', {
      userVerificationMethodId,
      phoneNumber,
      ...(residentialNumber !== undefined ? { residentialNumber } : {}),
      userId,
    });
  };

  // The residential input gets an empty text in place of undefined, so it stays a controlled field
  // while the form still remembers that nothing was typed. Each phone's submit key validates that
  // phone alone; the button validates the whole form.
  return (
    <FormScreen>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <InputEmail
            value={field.value}
            disabled
            label={translator.t('addPhoneNumbers.emailLabel')}
            placeholder={translator.t('addPhoneNumbers.emailPlaceholder')}
            errorMessage={errors.email?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="phoneNumber"
        render={({ field }) => (
          <InputPhoneNumber
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('phoneNumber')}
            label={translator.t('addPhoneNumbers.phoneNumberLabel')}
            placeholder={translator.t('addPhoneNumbers.phoneNumberPlaceholder')}
            errorMessage={errors.phoneNumber?.message}
            testID="recovery-mobile"
          />
        )}
      />
      <Controller
        control={control}
        name="residentialNumber"
        render={({ field }) => (
          <InputPhoneNumber
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('residentialNumber')}
            label={translator.t('addPhoneNumbers.residentialNumberLabel')}
            placeholder={translator.t('addPhoneNumbers.residentialNumberPlaceholder')}
            viewId="maskedResidentialNumber"
            errorMessage={errors.residentialNumber?.message}
            testID="recovery-residential"
          />
        )}
      />
      <ButtonPrimary
        onPress={() => void handleSubmit(advance)()}
        checkConnectionBeforeSubmit
        testID="recovery-phones-submit"
      >
        {translator.t('recoverAccount.access')}
      </ButtonPrimary>
    </FormScreen>
  );
}
