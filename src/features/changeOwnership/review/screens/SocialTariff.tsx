/*
 * Asks which benefit registration the holder has, if any, and stores the answer in several form
 * fields at once. A NIS or BPC leads on to the question about how recent it is, while declining
 * skips the remaining tariff questions and goes to the equipment step. A link opens the public
 * page about the tariff without touching the selection.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
  type BenefitType,
} from '@/store';
import { Link } from '@/ui';

import { AnswerRows } from '../../loads/components/AnswerRows';
import { LoadStep } from '../../loads/components/LoadStep';
import type { ChangeOwnershipScreenProps } from '../../params';

const t = (key: string) => translator.t(`changeOwnership.socialTariff.${key}`);

/** Whether the new holder asks for the social tariff, through a NIS or a BPC registration. */
export function SocialTariff({ navigation }: ChangeOwnershipScreenProps<'SocialTariff'>) {
  const dispatch = useAppDispatch();
  // The stored answer seeds the selection on mount; later changes in the store do not move it.
  const [choice, setChoice] = useState<BenefitType | undefined>(
    useAppSelector(selectChangeOwnershipForm).benefitType,
  );
  const [error, setError] = useState(false);

  const next = () => {
    // Declining is the non-empty string 'None', so it passes this check and is handled as an
    // answer below.
    if (!choice) {
      setError(true);
      return;
    }
    setError(false);
    if (choice === 'None') {
      // Answers of an earlier pass through the later questions no longer apply.
      dispatch(
        setChangeOwnershipForm({
          hasSocialProgramsCadUnicoBpcRegistration: false,
          benefitType: 'None',
          benefit: 'None',
          benefitRecent: undefined,
          transferBenefit: undefined,
        }),
      );
      navigation.navigate('IndispensableEquipment');
      return;
    }
    // The later answers are left alone here. A stored benefitRecent therefore still preselects an
    // answer on the next step, even after a switch from BPC to NIS.
    dispatch(
      setChangeOwnershipForm({
        hasSocialProgramsCadUnicoBpcRegistration: true,
        benefitType: choice,
        benefit: choice,
      }),
    );
    navigation.navigate('SocialTariffRecent');
  };

  return (
    <LoadStep
      stepBar={{ label: t('title'), step: 16 }}
      title={t('contentTitle')}
      text={t('text')}
      primary={{ label: t('button'), onPress: next, testID: 'social-tariff-next' }}
    >
      <AnswerRows<BenefitType>
        answers={[
          { value: 'NIS', label: t('nis'), testID: 'social-tariff-nis' },
          { value: 'BPC', label: t('bpc'), testID: 'social-tariff-bpc' },
          { value: 'None', label: t('no'), testID: 'social-tariff-none' },
        ]}
        selected={choice}
        onSelect={setChoice}
        error={error ? t('selectError') : undefined}
      />
      <View style={styles.link}>
        <Link onPress={() => navigation.navigate('SocialTariffWebview')}>{t('link')}</Link>
      </View>
    </LoadStep>
  );
}

const styles = StyleSheet.create({ link: { marginTop: 24, alignItems: 'center' } });
