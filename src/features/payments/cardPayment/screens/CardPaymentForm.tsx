/*
 * Collects the holder's and the card's details, validates them and makes the charge. A press takes
 * a lock, the form library runs the schema, and valid values go through useSubmit to the charge,
 * which answers with the outcome screen to open or with nothing. Two refs work beside the state:
 * one holds the press lock, the other tells whether the screen is still mounted. The lock has to
 * be given back on both ways out, failed validation and a finished charge, or the button would
 * stop responding.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { showFiled } from '@/navigation';
import { translator } from '@/i18n';
import {
  AlertInformation,
  ButtonPrimary,
  InputCPFAndCNPJ,
  InputFullName,
  InputText,
  LinkPrimary,
  TitleSmall,
  useSubmit,
} from '@/ui';

import { cardFormSchema, EMPTY_CARD_FORM, type CardFormValues } from '../cardForm';
import { CardPaymentLayout, TotalLine } from '../components/CardPaymentLayout';
import { CvvModal } from '../components/CvvModal';
import type { CardPaymentParamList } from '../params';
import { useCardCharge } from '../useCardCharge';

const t = (key: string) => translator.t(`cardPayment.cardPaymentForm.${key}`);

// Card data must not feed the keyboard's suggestions or its learnt words.
const NO_KEYBOARD_MEMORY = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
} as const;

/** The card holder and the card; one press gives at most one token and one payment. */
export function CardPaymentForm() {
  const navigation = useNavigation<NativeStackNavigationProp<CardPaymentParamList>>();
  const { params } = useRoute<RouteProp<CardPaymentParamList, 'CardPaymentForm'>>();
  const { siteId, isCredit, totalValue, billIdentifiers, plots } = params;
  const charge = useCardCharge();
  // Kept in state so that the resolver works with one schema for as long as the screen is mounted,
  // not with a new one on each render.
  const [schema] = useState(cardFormSchema);
  // Both modes are onSubmit, so typing never triggers validation: an error shown under a field
  // stays there while it is corrected and is judged again at the next press.
  const { control, handleSubmit } = useForm<CardFormValues>({
    resolver: yupResolver(schema),
    defaultValues: EMPTY_CARD_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const [cvvHelp, setCvvHelp] = useState(false);
  // Set at the press itself: a second tap before the first re-render finds it taken.
  const pressTaken = useRef(false);
  // A ref rather than state, because the running charge must read the present value, not the one
  // captured when the press happened.
  const mounted = useRef(true);
  // Set to true again on each mount, not just by useRef: in development, React's strict mode runs
  // the cleanup and then the effect once more, which would otherwise leave a visible screen marked
  // as gone.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A refused card or a failed token is told; the form keeps what was typed.
  const { submit: pay, busy } = useSubmit(
    async (form: CardFormValues) => {
      // There is no catch here: an error from the charge passes on to useSubmit, after the finally
      // has given the lock back.
      try {
        // On the debit path plots is undefined, since the card choice opens this screen without
        // it; the instalment screen is the one that supplies it.
        const route = await charge({
          siteId,
          isCredit,
          plots,
          billIdentifiers,
          form,
          // Passed as a function so that the charge can ask again at a later moment; a plain
          // boolean would be fixed at true from the start.
          stillWanted: () => mounted.current,
        });
        // Without a route there is nowhere to go, so the customer stays on the form. The mounted
        // check is repeated because the screen may have been left while the charge was awaited,
        // and a late answer must not navigate from under another screen.
        if (!route || !mounted.current) return;
        // Only a payment made is filed; the other outcomes leave the form below to try again.
        if (route === 'CardPaymentSuccess') showFiled(navigation, route);
        else navigation.navigate(route);
      } finally {
        // Runs after the early return and after an error too, so each finished attempt frees the
        // button for another.
        pressTaken.current = false;
      }
    },
    { label: 'Card payment' },
  );

  // Example of two quick taps: the first finds false, sets true and starts validation; the second
  // finds true and returns, so validation and charge run once.
  const press = () => {
    if (pressTaken.current) return;
    pressTaken.current = true;
    // The second callback is the invalid case. There pay is never called and its finally never
    // runs, so the lock is released here.
    void handleSubmit(pay, () => {
      pressTaken.current = false;
    })();
  };

  return (
    <CardPaymentLayout
      avoidKeyboard
      footer={
        <>
          <TotalLine label={t('totalValue')} total={totalValue} />
          <ButtonPrimary
            checkConnectionBeforeSubmit
            loading={busy}
            onPress={press}
            testID="card-form-confirm"
          >
            {t('button')}
          </ButtonPrimary>
        </>
      }
    >
      <AlertInformation style={styles.alert} description={t('alert')} />
      <TitleSmall style={styles.title}>{t('title')}</TitleSmall>
      <Controller
        control={control}
        name="document"
        render={({ field, fieldState }) => (
          <InputCPFAndCNPJ
            label={t('document')}
            placeholder={t('documentPlaceholder')}
            value={field.value}
            onChangeText={field.onChange}
            errorMessage={fieldState.error?.message}
            autoFocus
            testID="card-form-document"
          />
        )}
      />
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <InputFullName
            label={t('name')}
            placeholder={t('namePlaceholder')}
            maxLength={80}
            value={field.value}
            onChangeText={field.onChange}
            errorMessage={fieldState.error?.message}
            testID="card-form-name"
          />
        )}
      />
      <CardField
        control={control}
        name="number"
        label={t('cardNumber')}
        placeholder={t('cardNumberPlaceholder')}
        maxLength={16}
        {...NO_KEYBOARD_MEMORY}
      />
      <CardField
        control={control}
        name="cvv"
        label={t('cvv')}
        placeholder={t('cvvPlaceholder')}
        maxLength={3}
        isPassword
        {...NO_KEYBOARD_MEMORY}
      />
      <LinkPrimary onPress={() => setCvvHelp(true)} style={styles.link}>
        {t('link')}
      </LinkPrimary>
      <View style={styles.expiry}>
        <View style={styles.half}>
          <CardField
            control={control}
            name="month"
            label={t('date')}
            placeholder={t('monthPlaceholder')}
            maxLength={2}
          />
        </View>
        <View style={styles.half}>
          <CardField
            control={control}
            name="year"
            label=" "
            placeholder={t('yearPlaceholder')}
            maxLength={2}
          />
        </View>
      </View>
      <CvvModal visible={cvvHelp} onClose={() => setCvvHelp(false)} />
    </CardPaymentLayout>
  );
}

/**
 * Leaves out value and onChangeText because the Controller supplies them; a caller passing its own
 * would cut the input off from the form state.
 */
type CardFieldProps = Omit<ComponentProps<typeof InputText>, 'value' | 'onChangeText'> & {
  control: Control<CardFormValues>;
  name: 'number' | 'cvv' | 'month' | 'year';
};

/**
 * The form's own props come after the spread, so they win over the caller's. The testID is built
 * from the field name, for example card-form-cvv, and the test walk types into the inputs by these
 * identifiers.
 */
function CardField({ control, name, ...props }: CardFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <InputText
          {...props}
          value={field.value}
          onChangeText={field.onChange}
          errorMessage={fieldState.error?.message}
          testID={`card-form-${name}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  alert: { marginBottom: 16 },
  title: { marginBottom: 16 },
  link: { alignSelf: 'flex-start', marginBottom: 16 },
  expiry: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
