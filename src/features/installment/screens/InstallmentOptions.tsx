/*
 * Lets the customer pick one of the offered plans, accept the agreement in a modal and submit the
 * choice. The plans and the start date come from the route params, and the selected index decides
 * which plan the total bar shows and which one is sent. A reply with a result leads to the success
 * screen with its protocol, date, clause and service notes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showFiled } from '@/navigation';
import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import {
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  HeaderTitleSubtitle,
  SubmitRefused,
  TitleSmall,
  useSubmit,
} from '@/ui';

import { InstallmentOptionsList } from '../components/InstallmentOptionsList';
import { InstallmentOptionsModal } from '../components/InstallmentOptionsModal';
import { TotalBar } from '../components/TotalBar';
import { reais, submissionOf } from '../installmentRules';
import { useSubmitInstallment } from '../useInstallment';
import { useInstallmentNavigation, useInstallmentSubtitle } from '../useInstallmentNavigation';
import type { InstallmentParamList } from './params';

const key = 'installment.installmentOptions';

/** The plans on offer, the acceptance of the agreement and the submission of the chosen one. */
export function InstallmentOptions() {
  const { params } = useRoute<RouteProp<InstallmentParamList, 'InstallmentOptions'>>();
  const { navigation } = useInstallmentNavigation();
  const subtitle = useInstallmentSubtitle();
  const siteId = useAppSelector(selectActiveSite).id;
  const submit = useSubmitInstallment();
  const plans = params?.composition ?? [];
  // An index into `plans`, starting at the first one. The list only reports presses through
  // `setSelected`; the choice itself lives here.
  const [selected, setSelected] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  // Undefined when no plans were passed. The total is then blank and the select button is
  // disabled, so the modal cannot be opened from it.
  const plan = plans[selected];

  // One plan per press; a failure is told and the plan stays chosen for a retry.
  const { submit: handleSubmit } = useSubmit(
    async () => {
      // Repeats the button's condition inside the action, because `submissionOf` needs a real plan
      // to build the input.
      if (!plan) return;
      // The input joins three sources: the chosen plan, the active site's id from the store and
      // the start date the offer came with. The date is passed as received and may be undefined.
      const { data } = await submit({
        variables: {
          submitInstallmentInputDTO: submissionOf(plan, siteId, params?.startPaymentDate),
        },
      });
      const result = data?.submitInstallment;
      // A reply without a result counts as a failure, not as a silent success, so the submit
      // helper tells it under the same label.
      if (!result) throw new SubmitRefused('SubmitInstallment');
      // The protocol is nested and may be missing even when the submission went through; an empty
      // string then stands in for it, and the other fields go as they came.
      showFiled(navigation, 'InstallmentSuccess', {
        protocol: result.protocol?.protocol ?? '',
        date: result.date,
        clause: result.clause,
        serviceNotes: result.serviceNotes,
      });
    },
    { label: 'SubmitInstallment' },
  );

  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle title={translator.t('installment.title')} subTitle={subtitle} />
      <View style={styles.body}>
        <TitleSmall style={styles.title}>{translator.t(`${key}.title`)}</TitleSmall>
        <InstallmentOptionsList
          options={plans}
          selected={selected}
          onPress={setSelected}
          startDate={params?.startPaymentDate}
        />
      </View>
      <TotalBar label={translator.t(`${key}.total`)} total={plan ? reais(plan.totalAmount) : ''}>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          analyticsEvent={Analytics.installment.selectButton}
          disabled={!plan}
          onPress={() => setModalVisible(true)}
          testID="installment-select-plan"
        >
          {translator.t(`${key}.button`)}
        </ButtonPrimary>
      </TotalBar>
      <InstallmentOptionsModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        onSubmit={() => void handleSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  body: { flex: 1, paddingHorizontal: defaultSpaceHorizontal, paddingTop: 24 },
  title: { marginBottom: 16 },
});
