/*
 * Finds the installation by its typed number and stores what the backend returned, then goes on to
 * the beneficiary's documents. A terminated installation leads to its own screen instead and is
 * not stored. The second button skips the number: a user marked as the beneficiary goes straight
 * to the site list, while others have to pass the validation screen first.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { translator } from '@/i18n';
import {
  selectActiveSite,
  selectSiteList,
  setSocialTariffSelectedSite,
  setSocialTariffSite,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  ButtonPrimary,
  ButtonSecondary,
  colors,
  Container,
  HowToFindClientAndInstalationNumbersModal,
  InputSiteNumber,
  LinkPrimary,
  SubmitRefused,
  TitleMedium,
  useSubmit,
} from '@/ui';

import { HeaderWithModal } from '../components/HeaderWithModal';
import type { SocialTariffScreenProps } from '../params';
import { preselectOwnSite, siteFromFindSite } from '../rules';
import { useIdentificationQueries, useSocialTariffForm } from '../useSocialTariff';
import { stepStyles } from './styles';

const KEY = 'socialTariff.informSiteNumber';

/**
 * Only an empty number is refused here; whether the number exists is known after `findSite` has
 * answered.
 */
const schema = () => object({ siteNumber: string().required(translator.t(`${KEY}.errorEmpty`)) });

/** The installation by its number, or the way to a list when the number is not known. */
export function InformSiteNumber({ navigation }: SocialTariffScreenProps<'InformSiteNumber'>) {
  const dispatch = useAppDispatch();
  const form = useSocialTariffForm();
  const activeSite = useAppSelector(selectActiveSite);
  const siteList = useAppSelector(selectSiteList);
  const { findSite } = useIdentificationQueries();
  // Drives only the help modal, so opening it leaves the typed number untouched.
  const [helpVisible, setHelpVisible] = useState(false);
  const { control, handleSubmit } = useForm<{ siteNumber: string }>({
    resolver: yupResolver(schema()),
    defaultValues: { siteNumber: '' },
    mode: 'onBlur',
  });

  // `handleSubmit` calls this once the schema has passed. The steps run in order, and each early
  // exit comes before the dispatch, so a failed or terminated lookup leaves the stored site as it
  // was.
  const { submit: advance } = useSubmit(
    async ({ siteNumber }: { siteNumber: string }) => {
      const site = await findSite(siteNumber);
      // Throwing ends the step through `useSubmit`, so a number without a match neither navigates
      // nor stores anything.
      if (!site) throw new SubmitRefused('FindSite');
      if (site.siteStatus === 'Terminated') {
        navigation.navigate('SocialTariffTerminatedContract');
        return;
      }
      // The stored number is the one the backend returned, not the typed text, and a missing id
      // becomes "".
      dispatch(setSocialTariffSite(siteFromFindSite(site)));
      navigation.navigate('BeneficiaryDocuments');
    },
    { label: 'FindSite' },
  );

  // Wired to the button without `handleSubmit`, so an empty or invalid number does not block this
  // way.
  const handleGoToSiteList = () => {
    // Comparing with `true` sends an unset flag to validation as well, not just `false`.
    if (form.isBeneficiary !== true) {
      navigation.navigate('UserValidation');
      return;
    }
    // The preselection is written first, so the list opens with it. It may be `undefined` when no
    // site is "Active", which also replaces an earlier selection.
    dispatch(setSocialTariffSelectedSite({ selectedSite: preselectOwnSite(activeSite, siteList) }));
    navigation.navigate('SocialTariffSites');
  };

  return (
    <View style={stepStyles.screen}>
      <HeaderWithModal title={translator.t('socialTariff.title')} />
      <Container>
        <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
          <TitleMedium>{translator.t(`${KEY}.title`)}</TitleMedium>
          <Controller
            control={control}
            name="siteNumber"
            render={({ field, fieldState }) => (
              <InputSiteNumber
                testID="social-tariff-site-number"
                returnKeyType="next"
                maxLength={15}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
          <LinkPrimary onPress={() => setHelpVisible(true)}>
            {translator.t(`${KEY}.link`)}
          </LinkPrimary>
        </ScrollView>
        <View style={stepStyles.footer}>
          <ButtonSecondary style={styles.secondary} onPress={handleGoToSiteList}>
            {translator.t(`${KEY}.buttonSecondary`)}
          </ButtonSecondary>
          <ButtonPrimary testID="social-tariff-site-next" onPress={handleSubmit(advance)}>
            {translator.t(`${KEY}.button`)}
          </ButtonPrimary>
        </View>
      </Container>
      <HowToFindClientAndInstalationNumbersModal
        visible={helpVisible}
        onClose={() => setHelpVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  secondary: { backgroundColor: colors.gray4 },
});
