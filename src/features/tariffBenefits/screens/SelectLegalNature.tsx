/*
 * Loads the legal natures, lets the user pick one and writes the pick to the form in the store
 * before opening the following step. The loaded list gates the way on: without data the button is
 * disabled, and a failed load swaps the select for a retry. The selection lives in local state
 * until the button is pressed, so leaving the screen earlier keeps the form as it was.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '@/api';
import { translator } from '@/i18n';
import {
  selectTariffBenefitsForm,
  setTariffBenefitsForm,
  useAppDispatch,
  useAppSelector,
  useLoadingFull,
} from '@/store';
import {
  ButtonPrimary,
  defaultSpaceHorizontal,
  LoadFailed,
  Select,
  TitleMedium,
  type SelectItem,
} from '@/ui';

import { StepFrame } from '../components/StepFrame';
import { GetLegalNature, type LegalNatureEntry } from '../equipment/equipment.graphql';
import { afterLegalNature } from '../equipment/equipmentRules';
import { openStep, type TariffBenefitsScreenProps } from '../params';

const t = (key: string) => translator.t(`tariffBenefits.selectLegalNature.${key}`);

/** The legal nature of the requester, asked only for the location code "17". */
export function SelectLegalNature({ navigation }: TariffBenefitsScreenProps<'SelectLegalNature'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectTariffBenefitsForm);
  const natures = useLoad(GetLegalNature, { fetchPolicy: 'network-only' });
  useLoadingFull(natures.loading);
  // One filled field out of the three is enough to keep an entry, so one with only a code stays
  // and gets an empty label below. Missing data gives an empty list.
  const list: LegalNatureEntry[] = (natures.data?.getLegalNatureList ?? []).filter(
    (entry) => entry.description || entry.legalNature || entry.legalNatureCode,
  );
  // Starts from the code already in the form, so an earlier pick is preselected; a null code
  // becomes undefined, meaning no choice.
  const [chosen, setChosen] = useState<string | undefined>(form.legalNatureCode ?? undefined);

  const choices: SelectItem[] = list.map((entry) => ({
    label: entry.description ?? '',
    value: entry.legalNatureCode ?? '',
  }));

  const next = () => {
    // The choice is made from the list read: no step on before it answered.
    if (!natures.data) return;
    // A chosen code that is absent from the list finds no entry, and both form fields are then
    // written as undefined.
    const entry = list.find((candidate) => candidate.legalNatureCode === chosen);
    dispatch(
      setTariffBenefitsForm({
        legalNature: entry?.legalNature ?? undefined,
        legalNatureCode: entry?.legalNatureCode ?? undefined,
      }),
    );
    // The form passed here is this render's snapshot, taken before the dispatch above, so it does
    // not hold the two fields just written.
    openStep(navigation, afterLegalNature(form));
  };

  return (
    <StepFrame stepLabel={t('stepBarTitle')} step={2} progress={50}>
      <ScrollView contentContainerStyle={styles.body}>
        <TitleMedium style={styles.title}>{t('title')}</TitleMedium>
        {natures.failed ? (
          <LoadFailed onRetry={natures.retry} testID="legal-nature-load-failed" />
        ) : (
          <Select
            label={t('selectLabel')}
            placeholder={t('selectPlaceholder')}
            items={choices}
            value={chosen}
            setSelectExternal={setChosen}
            testID="legal-nature-select"
          />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          onPress={next}
          checkConnectionBeforeSubmit
          disabled={!natures.data}
          testID="legal-nature-next"
        >
          {t('button')}
        </ButtonPrimary>
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  title: { marginBottom: 16 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
});
