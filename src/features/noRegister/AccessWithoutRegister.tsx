/*
 * Draws a form of three required fields and goes to Home once all of them are filled. Each
 * Controller ties one input to the form state by name, and the yup schema, run through the
 * resolver, supplies the message shown under that input. The submit button runs the same schema
 * before it navigates. The help modal is independent of the form and follows its own visibility
 * flag.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import {
  ButtonPrimary,
  Container,
  HowToFindClientAndInstalationNumbersModal,
  InputClientNumber,
  InputCPFAndCNPJ,
  InputSiteNumber,
  LinkPrimary,
} from '@/ui';

/**
 * The messages are translated once, when the module loads, not on each render. Only presence is
 * checked here: an empty string is refused, while "7" passes for any of the three fields.
 */
const schema = object({
  document: string().required(translator.t('inputCPFAndCNPJ.errorEmpty')),
  clientNumber: string().required(translator.t('inputClientNumber.errorEmpty')),
  siteNumber: string().required(translator.t('inputInstalationNumber.errorEmpty')),
});
/**
 * These keys have to match the schema's keys and the Controller names, since errors find their
 * input by name.
 */
type Values = { document: string; clientNumber: string; siteNumber: string };

/** A registered form that no control opens. */
export function AccessWithoutRegister() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Opened by the help link and closed by the modal itself; toggling it leaves the typed values as
  // they are.
  const [helpVisible, setHelpVisible] = useState(false);
  // With onChange a field is validated as it is typed in, so clearing one shows its error at once.
  // The empty defaults keep the inputs controlled from the first render, and submitting an
  // untouched form is refused on all three fields.
  const { control, handleSubmit } = useForm<Values>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: { document: '', clientNumber: '', siteNumber: '' },
  });
  // The footer lies outside the scroll view, so the button stays in place while the fields scroll.
  // handleSubmit returns a function, hence the second pair of parentheses on press; its callback
  // runs only when the schema passes. The pop option returns to a Home already in the stack
  // instead of adding another.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.fields}>
        <Controller
          control={control}
          name="document"
          render={({ field, fieldState }) => (
            <InputCPFAndCNPJ
              label={translator.t('accessWithoutRegister.cpfCnpjInputLabel')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="clientNumber"
          render={({ field, fieldState }) => (
            <InputClientNumber
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="siteNumber"
          render={({ field, fieldState }) => (
            <InputSiteNumber
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <LinkPrimary underlined onPress={() => setHelpVisible(true)}>
          {translator.t('accessWithoutRegister.helpLink')}
        </LinkPrimary>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          onPress={() =>
            void handleSubmit(() => navigation.navigate('Home', undefined, { pop: true }))()
          }
        >
          {translator.t('accessWithoutRegister.access')}
        </ButtonPrimary>
      </View>
      <HowToFindClientAndInstalationNumbersModal
        visible={helpVisible}
        onClose={() => setHelpVisible(false)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, paddingTop: 16 },
  footer: { paddingVertical: 16 },
});
