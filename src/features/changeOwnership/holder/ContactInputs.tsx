/*
 * Binds a cell phone, a residential phone and an e-mail input to a form owned by the calling step.
 * Values and error messages are read from that form through the Controllers, so no state is held
 * here. Submitting from the keyboard checks just the field being typed in, while blur is passed on
 * to the form. What counts as valid is decided by the form passed in, which lets steps with
 * different rules share these inputs.
 */
import { Controller, type Control, type UseFormTrigger } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { AlertInformation, InputEmail, InputPhoneNumber } from '@/ui';

import type { ContactFields } from './holderRules';

export type ContactInputsProps = {
  control: Control<ContactFields>;
  /**
   * Must come from the same form as `control`; otherwise the checks would run elsewhere and their
   * errors would not show under these inputs.
   */
  trigger: UseFormTrigger<ContactFields>;
  labels: { cellphone: string; residential: string; email: string };
  alert: { title: string; description: string };
  /** The holder's own step checks the cell phone at every change too. */
  checkPhoneOnChange: boolean;
};

/** The cell phone, residential phone and e-mail of the two contact steps. */
export function ContactInputs({
  control,
  trigger,
  labels,
  alert,
  checkPhoneOnChange,
}: ContactInputsProps) {
  return (
    <>
      <AlertInformation title={alert.title} description={alert.description} style={styles.alert} />
      <Controller
        control={control}
        name="cellphoneNumber"
        render={({ field, fieldState }) => (
          <InputPhoneNumber
            label={labels.cellphone}
            viewId="cellphoneNumber"
            testID="contact-cellphone"
            value={field.value}
            onChangeText={(text) => {
              // The form takes the new text before the check, because `trigger` validates the
              // value the form holds. In the other order the error would lag one keystroke behind.
              field.onChange(text);
              if (checkPhoneOnChange) void trigger('cellphoneNumber');
            }}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('cellphoneNumber')}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="residentialPhoneNumber"
        render={({ field, fieldState }) => (
          <InputPhoneNumber
            label={labels.residential}
            viewId="residentialPhoneNumber"
            testID="contact-residential"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('residentialPhoneNumber')}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <InputEmail
            label={labels.email}
            testID="contact-email"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('email')}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({ alert: { marginBottom: 35 } });
