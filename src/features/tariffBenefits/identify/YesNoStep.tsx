/*
 * Asks one yes/no question and sends the user on by the answer. The same component serves two
 * questions: `texts` picks the wording, `field` the form key, and `next` the rule that turns the
 * answer into a route for `navigate`. The answer lives in local state until the button is pressed,
 * and only then goes to the store.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  selectTariffBenefitsForm,
  setTariffBenefitsForm,
  useAppDispatch,
  useAppSelector,
  type TariffBenefitsState,
} from '@/store';
import { ButtonPrimary, defaultSpaceHorizontal, TitleMedium } from '@/ui';

import { StepFrame } from '../components/StepFrame';
import { TariffBenefitsRadioForm } from '../components/TariffBenefitsRadioForm';
import type { IdentifyRoute } from '../flowRules';

export type YesNoStepProps = {
  /** The dictionary group of the step's texts. */
  texts: 'subsistanceAgriculture' | 'sourceOfIncome';
  /**
   * The key the first answer is read from and the submitted one is written to.
   */
  field: 'subsistence' | 'anotherIncomeSource';
  next: (answer: boolean, form: TariffBenefitsState) => IdentifyRoute;
  navigate: (route: IdentifyRoute) => void;
};

/** A yes/no question of the identification; the answer reaches the form only on the press. */
export function YesNoStep({ texts, field, next, navigate }: YesNoStepProps) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectTariffBenefitsForm);
  const stored = form[field];
  const [answer, setAnswer] = useState<boolean | undefined>(stored);
  const [showError, setShowError] = useState(false);
  // A stored answer that changes (a restored draft) replaces the one on screen.
  const [seenStored, setSeenStored] = useState(stored);
  // Setting state while rendering makes React render again at once, and recording `seenStored`
  // first keeps this from looping. A stored value that turns undefined leaves the answer on screen
  // as it is.
  if (stored !== seenStored) {
    setSeenStored(stored);
    if (typeof stored === 'boolean') setAnswer(stored);
  }
  const t = (key: string) => translator.t(`tariffBenefits.${texts}.${key}`);

  const onSubmit = () => {
    // Only undefined means unanswered. A "no" is false and has to pass, so a plain falsy test
    // would block it.
    if (answer === undefined) {
      setShowError(true);
      return;
    }
    setShowError(false);
    dispatch(setTariffBenefitsForm({ [field]: answer }));
    // `form` is the one of this render and lacks the answer just dispatched, so `next` gets the
    // answer as its own argument.
    navigate(next(answer, form));
  };

  return (
    <StepFrame stepLabel={t('stepBarTitle')} step={1} progress={25}>
      <ScrollView contentContainerStyle={styles.body}>
        <TitleMedium style={styles.title}>{t('title')}</TitleMedium>
        <TariffBenefitsRadioForm
          isSelected={answer}
          onPress={(value) => {
            setAnswer(value);
            setShowError(false);
          }}
          showError={showError}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary onPress={onSubmit} testID={`tariff-benefits-${texts}-submit`}>
          {t('button')}
        </ButtonPrimary>
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  title: { marginBottom: 24 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
});
