import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { selectAccountContract, useAppSelector } from '@/store';
import { BodyPrimary, ButtonPrimary, colors, TitleMedium } from '@/ui';

import { ContentConfirDataBanks } from '../components/ContentConfirDataBanks';
import { CopyShareButtons } from '../components/CopyShareButtons';
import { DebitScreen } from '../components/DebitScreen';
import { SvgUserCorrect } from '../components/SvgUserCorrect';
import { useSiteLine } from '../useAutomaticDebit';
import type { AutomaticDebitParamList } from './params';

function useGoHome() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return () => navigation.navigate('Home', { screen: 'HomeTabBar' });
}

/** The subscription registered under a protocol. */
export function AutomaticDebitSuccess() {
  const { params } = useRoute<RouteProp<AutomaticDebitParamList, 'Success'>>();
  const goHome = useGoHome();
  const t = (key: string) => translator.t(`automaticDebitSuccessScreen.${key}` as never) as string;
  return (
    <DebitScreen
      title={t('headerTitle')}
      subTitle={useSiteLine()}
      footer={
        <>
          <CopyShareButtons
            value={params.protocol}
            copyText={t('buttonCopy')}
            shareText={t('buttonSharedCode')}
            toastMessage={t('toastMessage')}
          />
          <ButtonPrimary onPress={goHome}>{t('buttonBackToHome')}</ButtonPrimary>
        </>
      }
    >
      <SvgUserCorrect />
      <TitleMedium style={styles.center}>{t('title')}</TitleMedium>
      <BodyPrimary style={styles.center}>{t('description')}</BodyPrimary>
      <View style={styles.card} testID="automatic-debit-success-card">
        <ContentConfirDataBanks
          protocol={params.protocol}
          bank={params.bankCode}
          agency={params.routingNumber}
          accountNumber={params.accountNumber}
          digit={params.digit}
        />
      </View>
    </DebitScreen>
  );
}

/** The cancellation done, with its protocol. */
export function AutomaticSuccessUnsubscribe() {
  const { params } = useRoute<RouteProp<AutomaticDebitParamList, 'SuccessUnsubcribe'>>();
  const goHome = useGoHome();
  const t = (key: string) =>
    translator.t(`automaticDebitSuccessUnsubcribeScreen.${key}` as never) as string;
  const protocol = params?.protocol ?? '';
  return (
    <DebitScreen
      title={t('headerTitle')}
      subTitle={useSiteLine()}
      footer={
        <>
          <CopyShareButtons
            value={protocol}
            copyText={t('buttonCopy')}
            shareText={t('buttonSharedCode')}
            toastMessage={t('toastMessage')}
            copyEvent={Analytics.automaticDebit.copyProtocol}
            shareEvent={Analytics.automaticDebit.shareProtocol}
          />
          <ButtonPrimary onPress={goHome}>{t('buttonBackToHome')}</ButtonPrimary>
        </>
      }
    >
      <SvgUserCorrect />
      <TitleMedium style={styles.center}>{t('title')}</TitleMedium>
      <BodyPrimary style={styles.center}>{t('numberProtocol')}</BodyPrimary>
      <TitleMedium style={styles.center}>{protocol}</TitleMedium>
    </DebitScreen>
  );
}

/** The code with which to ask a bank that is not listed. */
export function AutomaticDebitBankNoList() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const code = useAppSelector(selectAccountContract) ?? '';
  const t = (key: string) => translator.t(`automaticDebitBankNoList.${key}` as never) as string;
  return (
    <DebitScreen
      title={t('headerTitle')}
      subTitle={useSiteLine()}
      footer={
        <>
          <CopyShareButtons
            value={code}
            copyText={t('buttonCopy')}
            shareText={t('buttonSharedCode')}
            toastMessage={t('toastMessage')}
          />
          {/* Without a tab, the tab bar shows the one it last showed. */}
          <ButtonPrimary onPress={() => navigation.navigate('Home')}>
            {t('buttonBackToHome')}
          </ButtonPrimary>
        </>
      }
    >
      <SvgUserCorrect />
      <TitleMedium style={styles.center}>{t('title')}</TitleMedium>
      <BodyPrimary style={styles.center}>{t('description')}</BodyPrimary>
      <TitleMedium style={styles.center}>{code}</TitleMedium>
    </DebitScreen>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  card: { borderRadius: 8, borderWidth: 1, borderColor: colors.gray2, padding: 16 },
});
