/*
 * Draws three closing screens of the automatic-debit flow: a subscription registered, a
 * cancellation done and a bank that is not listed. Each screen picks a translation namespace and a
 * value and passes them to one shared layout, which puts the copy and share buttons and the way
 * home in the footer. The screen's own text goes in as children, under the title. The two success
 * screens take their protocol from the route parameters, while the third reads its code from the
 * store.
 */
import type { ReactNode } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import { type AppParamList, goHomeTab } from '@/navigation';
import { selectAccountContract, useAppSelector } from '@/store';
import { BodyPrimary, ButtonPrimary, colors, TitleMedium } from '@/ui';

import { ContentConfirDataBanks } from '../components/ContentConfirDataBanks';
import { CopyShareButtons } from '../components/CopyShareButtons';
import { DebitScreen } from '../components/DebitScreen';
import { SvgUserCorrect } from '../components/SvgUserCorrect';
import { useSiteLine } from '../useAutomaticDebit';
import type { AutomaticDebitParamList } from './params';

/**
 * Binds the current navigation object, so a screen can hand over a plain callback. It calls a
 * hook, so call it while rendering and not inside the press handler.
 */
function useGoHome() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return () => goHomeTab(navigation);
}

/**
 * The shared layout reads headerTitle, title, buttonCopy, buttonSharedCode, toastMessage and
 * buttonBackToHome from the namespace it gets, so a new member needs all six keys.
 */
type ResultNamespace =
  | 'automaticDebitSuccessScreen'
  | 'automaticDebitSuccessUnsubcribeScreen'
  | 'automaticDebitBankNoList';

/**
 * Curried so that one namespace serves many keys: textsOf('automaticDebitBankNoList')('title')
 * looks up 'automaticDebitBankNoList.title'. The casts switch off key checking, so the compiler
 * does not catch a misspelt key.
 */
const textsOf = (namespace: ResultNamespace) => (key: string) =>
  translator.t(`${namespace}.${key}` as never) as string;

type ResultScreenProps = {
  namespace: ResultNamespace;
  /** The protocol or code the user copies or shares. */
  value: string;
  /**
   * The cancellation screen alone passes the two events; for the others both stay undefined.
   */
  copyEvent?: string;
  shareEvent?: string;
  onHome: () => void;
  children: ReactNode;
};

/** A result with a code to copy or share, under the user-with-check picture and the result's title. */
function ResultScreen({
  namespace,
  value,
  copyEvent,
  shareEvent,
  onHome,
  children,
}: ResultScreenProps) {
  const t = textsOf(namespace);
  return (
    <DebitScreen
      title={t('headerTitle')}
      subTitle={useSiteLine()}
      footer={
        <>
          <CopyShareButtons
            value={value}
            copyText={t('buttonCopy')}
            shareText={t('buttonSharedCode')}
            toastMessage={t('toastMessage')}
            copyEvent={copyEvent}
            shareEvent={shareEvent}
          />
          <ButtonPrimary onPress={onHome}>{t('buttonBackToHome')}</ButtonPrimary>
        </>
      }
    >
      <SvgUserCorrect />
      <TitleMedium style={styles.center}>{t('title')}</TitleMedium>
      {children}
    </DebitScreen>
  );
}

/** The subscription registered under a protocol. */
export function AutomaticDebitSuccess() {
  // There is no fallback here: the route must be opened with its parameters, because the protocol
  // and bank fields are read from them directly.
  const { params } = useRoute<RouteProp<AutomaticDebitParamList, 'Success'>>();
  const goHome = useGoHome();
  const t = textsOf('automaticDebitSuccessScreen');
  return (
    <ResultScreen namespace="automaticDebitSuccessScreen" value={params.protocol} onHome={goHome}>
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
    </ResultScreen>
  );
}

/** The cancellation done, with its protocol. */
export function AutomaticSuccessUnsubscribe() {
  const { params } = useRoute<RouteProp<AutomaticDebitParamList, 'SuccessUnsubcribe'>>();
  const goHome = useGoHome();
  const t = textsOf('automaticDebitSuccessUnsubcribeScreen');
  // Missing parameters or a missing protocol become an empty string, so the screen still draws and
  // the copy buttons still get a string.
  const protocol = params?.protocol ?? '';
  return (
    <ResultScreen
      namespace="automaticDebitSuccessUnsubcribeScreen"
      value={protocol}
      copyEvent={Analytics.automaticDebit.copyProtocol}
      shareEvent={Analytics.automaticDebit.shareProtocol}
      onHome={goHome}
    >
      <BodyPrimary style={styles.center}>{t('numberProtocol')}</BodyPrimary>
      <TitleMedium style={styles.center}>{protocol}</TitleMedium>
    </ResultScreen>
  );
}

/** The code with which to ask a bank that is not listed. */
export function AutomaticDebitBankNoList() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // With no account contract in the store the code is an empty string, both on screen and in the
  // value to copy.
  const code = useAppSelector(selectAccountContract) ?? '';
  const t = textsOf('automaticDebitBankNoList');
  return (
    <ResultScreen
      namespace="automaticDebitBankNoList"
      value={code}
      onHome={() => goHomeTab(navigation)}
    >
      <BodyPrimary style={styles.center}>{t('description')}</BodyPrimary>
      <TitleMedium style={styles.center}>{code}</TitleMedium>
    </ResultScreen>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  card: { borderRadius: 8, borderWidth: 1, borderColor: colors.gray2, padding: 16 },
});
