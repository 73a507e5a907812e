/*
 * Explains the plan and decides where the next button leads. The route params carry either an
 * offer or a refusal code that the site check put off until now. A code is turned into a step,
 * which is a notice screen or the server error modal; without a code the offer goes on to the
 * bills. The active site's status only changes the descriptive text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';
import { translator } from '@/i18n';
import { selectActiveSite, setServerErrorModalOpen, useAppDispatch, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  fonts,
  HeaderTitleSubTitleWithIcon,
  TitleLarge,
} from '@/ui';

import { SvgAccountMoney } from '../components/illustrations';
import { introductionRefusalStep } from '../installmentRules';
import { useInstallmentNavigation, useInstallmentSubtitle } from '../useInstallmentNavigation';
import type { InstallmentParamList } from './params';

const key = 'installment.installmentIntroduction';

/** What a plan means; a pending refusal is met only at "Avançar". */
export function InstallmentIntroduction() {
  const { params } = useRoute<RouteProp<InstallmentParamList, 'InstallmentIntroduction'>>();
  const { navigation, goHome } = useInstallmentNavigation();
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectActiveSite).status;
  const subtitle = useInstallmentSubtitle();
  // Without params all three are undefined, and the text still renders because it depends only on
  // the status and the translations.
  const { installment, errorCode, errorMessage } = params ?? {};

  const handleSubmit = () => {
    // The code is tested before the offer. After a successful check the param is empty, null or
    // undefined, all falsy, so that path falls through to the bills; a non-empty code takes the
    // refusal branch.
    if (errorCode) {
      const step = introductionRefusalStep(errorCode, errorMessage);
      // The step is either a route to open or, for whatever the rules give no route, the general
      // error modal raised through the store.
      if (step.kind === 'route') navigation.navigate(step.route);
      else dispatch(setServerErrorModalOpen({ visible: true }));
      // Stops here so that a refusal can never continue to the bills, even if an offer came along
      // with the code.
      return;
    }
    // The bills screen needs the offer, so it opens only when there is one to hand over.
    if (installment) navigation.navigate('InstallmentBills', { installment });
  };

  return (
    <View style={styles.screen}>
      <HeaderTitleSubTitleWithIcon
        title={translator.t('installment.title')}
        subTitle={subtitle}
        analyticsOnBack={ANALYTICS_TAGS.PARCELAMENTO_DE_DEBITOS.INICIO_VOLTAR}
        iconName="times"
        onPressIcon={() => goHome()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.drawing}>
          <SvgAccountMoney />
        </View>
        <TitleLarge>{translator.t(`${key}.title`)}</TitleLarge>
        <BodyPrimary style={styles.text}>
          {translator.t(
            status === 'Terminated' ? `${key}.descriptionTerminatedContract` : `${key}.description`,
          )}
        </BodyPrimary>
        <BodyPrimary style={styles.text}>
          <BodyPrimary style={styles.bold}>{translator.t(`${key}.attention`)}</BodyPrimary>{' '}
          {translator.t(`${key}.attentionDescription`)}
        </BodyPrimary>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary onPress={handleSubmit} testID="installment-introduction-next">
          {translator.t(`${key}.button`)}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24, gap: 16 },
  drawing: { alignItems: 'center' },
  text: { marginTop: 4 },
  bold: { fontFamily: fonts.montserratBold },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
});
