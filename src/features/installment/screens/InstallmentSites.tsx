import { StyleSheet, View } from 'react-native';

import { Installations, SiteList } from '@/features/installations';
import { translator } from '@/i18n';
import {
  selectActiveSite,
  selectSiteList,
  setServerErrorModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ButtonPrimary, colors, Container, HeaderDefault, TitleMedium } from '@/ui';

import { sitesRefusalStep } from '../installmentRules';
import { useInstallmentOffer } from '../useInstallment';
import { useInstallmentNavigation } from '../useInstallmentNavigation';

/** Confirms the installation and asks the backend whether its debts may be split. */
export function InstallmentSites() {
  const dispatch = useAppDispatch();
  const site = useAppSelector(selectActiveSite);
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  const { navigation } = useInstallmentNavigation();
  const { check } = useInstallmentOffer();

  const handleSubmit = async () => {
    if (site.owner !== true) {
      navigation.navigate('InstallmentNoOwner');
      return;
    }
    let offer;
    try {
      offer = await check(site.id ?? '');
    } catch (error) {
      console.log('InstallmentV2 failed', error);
      return;
    }
    if (!offer) return;
    const errorCode = offer.code ?? '';
    const errorMessage = offer.message ?? '';
    if (!errorCode) {
      navigation.navigate('InstallmentIntroduction', {
        installment: offer,
        errorCode: offer.code,
        errorMessage: offer.message,
      });
      return;
    }
    const step = sitesRefusalStep(errorCode, errorMessage, site.status);
    if (step.kind === 'introduction') {
      navigation.navigate('InstallmentIntroduction', { errorCode, errorMessage });
    } else if (step.kind === 'route') {
      navigation.navigate(step.route);
    } else {
      dispatch(setServerErrorModalOpen({ visible: true }));
    }
  };

  return (
    <View style={styles.screen}>
      <HeaderDefault title={translator.t('installment.title')} />
      {siteCount === 0 ? (
        <Installations />
      ) : (
        <Container>
          <View style={styles.list}>
            <SiteList
              header={
                <TitleMedium style={styles.title}>
                  {translator.t('installment.sites.title')}
                </TitleMedium>
              }
            />
          </View>
          <View style={styles.footer}>
            <ButtonPrimary
              checkConnectionBeforeSubmit
              onPress={() => void handleSubmit()}
              testID="installment-confirm-site"
            >
              {translator.t('noLight.confirmButton')}
            </ButtonPrimary>
          </View>
        </Container>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  title: { marginVertical: 16 },
  footer: { paddingVertical: 16 },
});
