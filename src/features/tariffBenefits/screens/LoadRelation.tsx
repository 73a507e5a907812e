/*
 * Shows a short notice and leads on to the form for adding the first equipment. It reads and
 * stores nothing itself; its one button does the navigation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, ButtonPrimary, defaultSpaceHorizontal, TitleMedium } from '@/ui';

import { StepFrame } from '../components/StepFrame';
import type { TariffBenefitsScreenProps } from '../params';

const t = (key: string) => translator.t(`tariffBenefits.loadRelation.${key}`);

/** The notice before the equipment list. */
export function LoadRelation({ navigation }: TariffBenefitsScreenProps<'LoadRelation'>) {
  // Passing equipmentItem as undefined opens the equipment form in its adding mode, with blank
  // fields and a cancel link in place of the delete link. The step and progress match those of the
  // equipment list, so the bar does not move between the two.
  return (
    <StepFrame stepLabel={t('stepBarTitle')} step={2} progress={50}>
      <ScrollView contentContainerStyle={styles.body}>
        <TitleMedium style={styles.title}>{t('title')}</TitleMedium>
        <BodyPrimary>{t('text')}</BodyPrimary>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          onPress={() => navigation.navigate('AddEquipment', { equipmentItem: undefined })}
          testID="load-relation-add-equipment"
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
