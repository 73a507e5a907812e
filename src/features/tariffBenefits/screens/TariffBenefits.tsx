/*
 * Shows the introduction and settles two things from the origin param and the store: whether to
 * open the draft warning and where the continue button leads. The warning is raised by setting a
 * store flag on focus, with DraftWarningModals mounted at the bottom of the screen. The number of
 * sites is used twice, for the choice of header and for the route that continueRoute returns.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DraftWarningModals } from '@/features/drafts';
import { translator } from '@/i18n';
import {
  selectSiteList,
  selectTariffBenefitsForm,
  setDraftWarningModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  fonts,
  HeaderDefault,
  HeaderTitleSubtitle,
  LinkPrimary,
  TitleMedium,
} from '@/ui';

import { RuralIllustration } from '../components/illustrations';
import { useFlowSubtitle } from '../components/useFlowSubtitle';
import { continueRoute, raisesDraftWarning } from '../flowRules';
import type { TariffBenefitsScreenProps } from '../params';

/** The introduction: what the service covers, the draft warning and the way on. */
export function TariffBenefits({
  navigation,
  route,
}: TariffBenefitsScreenProps<'RequestTariffBenefits'>) {
  const dispatch = useAppDispatch();
  const origin = route.params?.from;
  const draftId = useAppSelector(selectTariffBenefitsForm).draftId;
  // Selects the length rather than the list, so this selector causes a new render only when the
  // count changes, not when the list is replaced by one of equal size.
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  const subTitle = useFlowSubtitle();
  const title = translator.t('tariffBenefits.title');

  // Raised at each focus (back from a step included) unless a draft is being resumed.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: useFocusEffect runs again whenever it gets a new
      // function while the screen is focused, so an unmemoised one would raise the warning on
      // every render. A change of origin or draft id on a focused screen does repeat the check.
      if (raisesDraftWarning(origin, draftId)) dispatch(setDraftWarningModalOpen(true));
    }, [dispatch, origin, draftId]),
  );

  const onContinue = () => {
    const next = continueRoute(origin, siteCount);
    // IdentifyActivity gets an explicit empty params object, while the other routes continueRoute
    // can return are opened without params. The split also narrows the type of next, so each
    // navigate call is checked against its own routes.
    if (next === 'IdentifyActivity') navigation.navigate('IdentifyActivity', {});
    else navigation.navigate(next);
  };

  return (
    <View style={styles.screen}>
      {siteCount > 0 ? (
        <HeaderTitleSubtitle title={title} subTitle={subTitle} />
      ) : (
        <HeaderDefault title={title} />
      )}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.illustration}>
          <RuralIllustration />
        </View>
        <TitleMedium style={styles.title}>
          {translator.t('tariffBenefits.requestTariffBenefits.title')}
        </TitleMedium>
        <BodyPrimary style={styles.paragraph}>
          {translator.t('tariffBenefits.requestTariffBenefits.text')}
        </BodyPrimary>
        <BodyPrimary style={styles.paragraph}>
          <BodyPrimary style={styles.bold}>
            {translator.t('tariffBenefits.requestTariffBenefits.attention')}
          </BodyPrimary>{' '}
          {translator.t('tariffBenefits.requestTariffBenefits.attentionText')}
        </BodyPrimary>
      </ScrollView>
      <View style={styles.footer}>
        <LinkPrimary style={styles.link} onPress={() => navigation.navigate('MoreInformations')}>
          {translator.t('tariffBenefits.requestTariffBenefits.link')}
        </LinkPrimary>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          onPress={onContinue}
          testID="tariff-benefits-continue"
        >
          {translator.t('tariffBenefits.requestTariffBenefits.button')}
        </ButtonPrimary>
      </View>
      <DraftWarningModals />
    </View>
  );
}

/**
 * The screen takes the full height, so the ScrollView uses the space left over and the footer,
 * which sits outside it, stays in view while the text scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  illustration: { alignItems: 'center', marginBottom: 24 },
  title: { marginBottom: 16 },
  paragraph: { marginBottom: 16 },
  bold: { fontFamily: fonts.montserratBold },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
  link: { alignSelf: 'center', marginBottom: 16 },
});
