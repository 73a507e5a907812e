/*
 * Form where the user picks a year and asks for the declaration of the active installation. The
 * year lives in local state, its options come from declarationYears, and the press hands it to
 * useEmitDeclaration, whose busy flag keeps the button in its loading state. The form reads no
 * answer itself: where the flow goes next is left to that hook, and the link goes back to the
 * choice of installation.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  Container,
  HeaderTitleSubtitle,
  LinkPrimary,
  Select,
  TitleMedium,
} from '@/ui';

import { declarationYears } from './declarationRules';
import { useDeclarationNavigation, useDeclarationSite, useEmitDeclaration } from './useDeclaration';

const t = (key: string) => translator.t(`declarationReceipt.screens.form.${key}`);

/** The choice of the year; the choice is kept while the form stays in the stack. */
export function DeclarationReceiptForm() {
  const navigation = useDeclarationNavigation();
  const { siteSubtitle } = useDeclarationSite();
  const { handleEmitDeclaration, busy } = useEmitDeclaration();
  // Empty until an option is picked. The button is not tied to it, so a press without a choice
  // hands the empty text to handleEmitDeclaration.
  const [year, setYear] = useState('');
  // Built again at each render rather than kept in state; for any day of 2025 the options run from
  // 2024 down to 2020.
  const years = declarationYears();

  useEffect(() => {
    const name = Analytics.declarationReceipt.form;
    void logScreenView({ screen_name: name, screen_class: name });
  }, []);

  return (
    <>
      <HeaderTitleSubtitle title={t('headerTitle')} subTitle={siteSubtitle} />
      <Container>
        <View style={styles.body}>
          <TitleMedium>{t('titleContent')}</TitleMedium>
          <BodyPrimary>{t('description')}</BodyPrimary>
          <Select
            label={t('labelSelect')}
            placeholder={t('placeHolderSelect')}
            items={years}
            value={year}
            setSelectExternal={setYear}
            testID="declaration-year"
          />
        </View>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <LinkPrimary onPress={() => navigation.navigate('DeclarationSites')}>
            {t('buttonSelectOtheInstallation')}
          </LinkPrimary>
          <ButtonPrimary
            checkConnectionBeforeSubmit
            onPress={() => void handleEmitDeclaration(year)}
            loading={busy}
            testID="declaration-emit"
          >
            {t('buttonSubmit')}
          </ButtonPrimary>
        </SafeAreaView>
      </Container>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16 },
  bottom: { gap: 16, alignItems: 'stretch' },
});
