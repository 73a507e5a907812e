/*
 * Lets the customer type or paste a code and sends it for validation, with a config supplying the
 * rules and texts for bar code or Pix. Text passes config.clean on its way into the field, then
 * config.accept on submit; the resulting input goes through useSubmit to the validation request,
 * and its answer opens the result screen. The error message is local state, separate from the
 * text, and is cleared when the text changes.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { logEvent, useScreenViewOnce } from '@/analytics';
import { clipboard } from '@/platform/clipboard';
import { BodyPrimary, ButtonPrimary, colors, Container, InputText, useSubmit } from '@/ui';

import type { ScanPaymentParamList } from '../params';
import { useBarcodeValidation } from '../useBarcodeValidation';
import type { ValidateBarCodeInputDTO } from '../validateBarCode.graphql';
import { Pressable } from '@/ui/press';

export type ManualCodeConfig = {
  screenView: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /** What a change of the field, or a paste, keeps of the text. */
  clean: (text: string) => string;
  pasteEvent: string;
  /**
   * Builds the request input from the field's text; null means the code is refused and shows
   * errorText without sending anything.
   */
  accept: (text: string) => ValidateBarCodeInputDTO | null;
  validateEvent: string;
  errorText: string;
  inputStyle?: TextStyle;
};

type Navigation = NativeStackNavigationProp<ScanPaymentParamList>;

/** The customer types or pastes a bill's code; an accepted code is validated. */
export function ManualCodeScreen({ config }: { config: ManualCodeConfig }) {
  const navigation = useNavigation<Navigation>();
  const [code, setCode] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  const { ask, loading } = useBarcodeValidation((valid) =>
    navigation.navigate('ScanPaymentResult', { valid }),
  );
  // A failed check is told; the typed code stays for another try.
  const validation = useSubmit(ask, { label: 'ValidateBarCode' });
  useScreenViewOnce(config.screenView);

  // The field is controlled, so characters that clean drops do not stay in it. The error goes as
  // well, since it spoke of the earlier text.
  const change = (text: string) => {
    setCode(config.clean(text));
    setErrorShown(false);
  };

  // Replaces the whole field rather than inserting at the cursor.
  const paste = async () => {
    try {
      const pasted = config.clean(await clipboard.get().getString());
      // A clipboard with nothing left after cleaning keeps the typed code and logs no paste.
      if (pasted === '') return;
      setCode(pasted);
      setErrorShown(false);
      void logEvent(config.pasteEvent);
    } catch (error) {
      // quiet: nothing is pasted and the field stays as typed
      console.warn('Clipboard unreadable', error);
    }
  };

  const submit = () => {
    // Trimming serves this test only; accept gets the code as it stands. Three spaces count as
    // empty here, as they do for the disabled button.
    if (code.trim() === '') return;
    const input = config.accept(code);
    if (!input) {
      setErrorShown(true);
      return;
    }
    // Logged only for a code that accept took, before the answer is known.
    void logEvent(config.validateEvent);
    void validation.submit(input);
  };

  return (
    <Container avoidKeyboard>
      <View style={styles.body}>
        <BodyPrimary>
          Digite ou cole o código para verificar se a conta de luz da Orvel é válida
        </BodyPrimary>
        <InputText
          label=""
          value={code}
          onChangeText={change}
          placeholder={config.placeholder}
          keyboardType={config.keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          inputStyle={config.inputStyle}
          errorMessage={errorShown ? config.errorText : undefined}
          testID="scan-manual-code"
          rightIcon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Colar"
              onPress={() => void paste()}
              hitSlop={8}
              testID="scan-manual-paste"
            >
              <FontAwesome5 name="copy" size={20} color={colors.gray} />
            </Pressable>
          }
        />
        <ButtonPrimary
          onPress={submit}
          disabled={code.trim() === ''}
          loading={loading}
          testID="scan-manual-validate"
        >
          Validar
        </ButtonPrimary>
      </View>
      <ButtonPrimary style={styles.footer} onPress={() => navigation.goBack()}>
        Voltar
      </ButtonPrimary>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16, paddingTop: 24 },
  footer: { marginBottom: 24 },
});
