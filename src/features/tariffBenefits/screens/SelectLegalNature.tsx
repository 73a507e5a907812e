import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectTariffBenefitsForm);
  const [list, setList] = useState<LegalNatureEntry[]>([]);
  const [chosen, setChosen] = useState<string>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useLoadingFull(loading);
  const stored = form.legalNatureCode;

  useEffect(() => {
    let live = true;
    client
      .query({ query: GetLegalNature, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (!live) return;
        const entries = (data?.getLegalNatureList ?? []).filter(
          (entry) => entry.description || entry.legalNature || entry.legalNatureCode,
        );
        setList(entries);
        if (stored) setChosen(stored);
      })
      .catch((error: unknown) => {
        console.log('GetLegalNature failed', error);
        if (live) setFailed(true);
      })
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [client, stored, attempt]);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  const choices: SelectItem[] = list.map((entry) => ({
    label: entry.description ?? '',
    value: entry.legalNatureCode ?? '',
  }));

  const next = () => {
    const entry = list.find((candidate) => candidate.legalNatureCode === chosen);
    dispatch(
      setTariffBenefitsForm({
        legalNature: entry?.legalNature ?? undefined,
        legalNatureCode: entry?.legalNatureCode ?? undefined,
      }),
    );
    openStep(navigation, afterLegalNature(form));
  };

  return (
    <StepFrame stepLabel={t('stepBarTitle')} step={2} progress={50}>
      <ScrollView contentContainerStyle={styles.body}>
        <TitleMedium style={styles.title}>{t('title')}</TitleMedium>
        {failed ? (
          <LoadFailed onRetry={retry} testID="legal-nature-load-failed" />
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
        <ButtonPrimary onPress={next} checkConnectionBeforeSubmit testID="legal-nature-next">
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
