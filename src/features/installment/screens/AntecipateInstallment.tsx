/*
 * Lets the customer choose one anticipation option, confirm it in a modal and send it. The options
 * and the instalment count arrive in the route params, so nothing is fetched here. The selected
 * index ties the list, the total bar, the modal and the request together: all of them read the
 * option at that index. Confirming runs the submit helper, which sends the option with the active
 * site and then moves to the success screen, to the refusal screen, or stays here after any other
 * failure.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showFiled } from '@/navigation';
import { Analytics } from '@/analytics';
import { getGraphqlErrors, ServerErrorCode } from '@/api';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import {
  AlertInformation,
  BodyPrimary,
  ButtonPrimary,
  colors,
  Container,
  defaultSpaceHorizontal,
  fonts,
  HeaderTitleSubtitle,
  SubmitRefused,
  TitleSmall,
  useSubmit,
} from '@/ui';

import { AntecipateInstallmentList } from '../components/AntecipateInstallmentList';
import { AnticipationConfirmModal } from '../components/AnticipationConfirmModal';
import { TotalBar } from '../components/TotalBar';
import { decapitalizationInputOf, paymentsWord, showsRemainder } from '../plan/planRules';
import { useCreateDecapitalization } from '../plan/usePlan';
import { useInstallmentNavigation, useInstallmentSubtitle } from '../useInstallmentNavigation';
import type { InstallmentParamList } from './params';

const key = 'installment.anticipateInstallment';
/**
 * Reads texts under this screen's own key, so `t('total')` looks up
 * `installment.anticipateInstallment.total`. The header title sits outside that key and goes
 * through `translator.t` directly.
 */
const t = (name: string) => translator.t(`${key}.${name}`);

/** How many of the plan's instalments to pay ahead, confirmed and sent. */
export function AntecipateInstallment() {
  const { params } = useRoute<RouteProp<InstallmentParamList, 'AntecipateInstallment'>>();
  // The count shown on the card comes from the route on its own and is not the length of
  // `installments`, which holds the options to choose from.
  const { countInstallment, installments } = params;
  const site = useAppSelector(selectActiveSite);
  const subtitle = useInstallmentSubtitle();
  const { navigation } = useInstallmentNavigation();
  const create = useCreateDecapitalization();
  // Holds a position in `installments`, not an option or its identifier, so it is meaningful only
  // while the list keeps its order. It starts at 0, which preselects the first option.
  const [selected, setSelected] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  // Undefined when the list is empty: the total bar then shows an empty string, the modal gets no
  // remainder, and submitting ends before any request.
  const option = installments[selected];

  const { submit: handleSubmit } = useSubmit(
    async () => {
      // The modal closes before the request starts, so it is gone whatever the outcome. The
      // selected index is left alone, which is why pressing again after a failure offers the same
      // option.
      setModalVisible(false);
      if (!option) return;
      const { data } = await create({
        variables: { input: decapitalizationInputOf(option, site) },
      });
      const result = data?.createDecapitalization;
      // A reply can arrive without a `createDecapitalization` result. Throwing turns that into a
      // failed submit, so the success screen is never reached without a registered anticipation.
      if (!result) throw new SubmitRefused('CreateDecapitalization');
      showFiled(navigation, 'AnticipationSuccess', {
        email: result.email,
        data: result.data,
        pdf: result.pdfBase64,
        protocol: result.protocol?.protocol ?? '',
      });
    },
    {
      label: 'CreateDecapitalization',
      // A refused anticipation has its own screen; any other failure is told and the choice stays.
      onError: (error) => {
        // One matching entry is enough, even when the error carries several. An entry without
        // extensions simply does not match.
        const refused = getGraphqlErrors(error).some(
          (entry) => entry.extensions?.code === ServerErrorCode.INSTALLMENTS_DECAPITALIZATION_007,
        );
        if (refused) navigation.navigate('AnticipationError');
        // Returning true marks the error as handled by the refusal screen; false leaves it to the
        // submit helper to tell.
        return refused;
      },
    },
  );

  // The main button only opens the modal; the request leaves from the modal's `onSubmit`. The
  // remainder flag weighs the chosen option against `installments[0]`, so the first place in the
  // list matters beyond display order.
  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle title={translator.t('installment.title')} subTitle={subtitle} />
      <Container contentStyle={styles.flush}>
        {/* One scroll for the warning, the count and the options: a short window still reaches
            every option above the total bar. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <AlertInformation title={t('warning')} style={styles.alert} />
          <View style={styles.card}>
            <BodyPrimary>{t('remaining')}</BodyPrimary>
            <Text style={styles.remaining} testID="anticipation-remaining">
              {countInstallment}
              {paymentsWord(countInstallment, t('payments2'), t('payments'))}
            </Text>
          </View>
          <TitleSmall style={styles.title}>{t('title')}</TitleSmall>
          <AntecipateInstallmentList
            options={installments}
            selected={selected}
            onPress={setSelected}
          />
        </ScrollView>
        <TotalBar label={t('total')} total={option?.totalValueUpdated ?? ''}>
          <ButtonPrimary
            checkConnectionBeforeSubmit
            analyticsEvent={Analytics.installment.selectButton}
            onPress={() => setModalVisible(true)}
            testID="anticipation-open-modal"
          >
            {t('button')}
          </ButtonPrimary>
        </TotalBar>
      </Container>
      <AnticipationConfirmModal
        visible={modalVisible}
        option={option}
        withRemainder={option ? showsRemainder(option, installments[0]) : false}
        onClose={() => setModalVisible(false)}
        onSubmit={() => void handleSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The options and the total bar reach the screen's edges on their own.
  flush: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 },
  screen: { flex: 1, backgroundColor: colors.gray8 },
  scroll: { flex: 1 },
  // As high as its text, inside a scroll that has no height to share out.
  alert: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 16, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, gap: 4 },
  remaining: { fontFamily: fonts.montserratBold, fontSize: 18, color: colors.black2 },
  title: { marginTop: 4 },
});
