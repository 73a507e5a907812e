/*
 * Draws the closing screens of a card payment from one shared layout that differs by texts,
 * picture and way home. The protocol shown, copied and shared is read from the store, not from
 * route parameters. The two unsuccessful outcomes go home directly, while the approved one first
 * makes a notification request and may offer the survey.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOperations } from '@/api';
import { GetNotification } from '@/features/home/services';
import { SvgUserCorrect } from '@/features/home';
import { translator } from '@/i18n';
import { type AppParamList, goHomeTab } from '@/navigation';
import { selectProtocol, useAppSelector, useLoadingFull } from '@/store';
import {
  BodyPrimary,
  BodySmallPrimary,
  ButtonPrimary,
  ButtonSecondary,
  ConnectionFailedPicture,
  TitleMedium,
  Toast,
  useNPS,
  windowHeight,
  windowWidth,
} from '@/ui';
import { copyToClipboard, share } from '@/utils';

import { CardPaymentLayout } from '../components/CardPaymentLayout';

/**
 * These values are also part of the translation keys: cardPaymentSuccess with title reads
 * cardPayment.cardPaymentSuccess.title. Renaming one means renaming its group of texts.
 */
type OutcomeGroup = 'cardPaymentSuccess' | 'unauthorizedPayment' | 'incompletePayment';

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. A
 * window of 360 by 800 gives a box of 144 by 160.
 */
const PICTURE = { width: windowWidth * 0.4, height: windowHeight * 0.2 };

type OutcomeProps = {
  group: OutcomeGroup;
  picture: ReactNode;
  goHome: () => void;
};

/** The end of a card payment: what happened, the protocol with copy and share, the way home. */
function CardPaymentOutcome({ group, picture, goHome }: OutcomeProps) {
  const t = (key: string) => translator.t(`cardPayment.${group}.${key}`);
  // The fallback keeps this a string, as copying and sharing are handed it directly.
  const protocol = useAppSelector(selectProtocol).protocol ?? '';
  const [toastVisible, setToastVisible] = useState(false);
  return (
    <CardPaymentLayout
      centred
      headerIcon="times"
      onHeaderIcon={goHome}
      footer={
        <>
          <ButtonSecondary
            onPress={() => {
              setToastVisible(true);
              copyToClipboard(protocol);
            }}
          >
            {t('copyProtocol')}
          </ButtonSecondary>
          <ButtonSecondary onPress={() => share(protocol)}>{t('shareProtocol')}</ButtonSecondary>
          <ButtonPrimary onPress={goHome} testID="card-outcome-home">
            {t('returnHome')}
          </ButtonPrimary>
          <Toast
            isToastVisible={toastVisible}
            setToastVisible={setToastVisible}
            toastMessage="Código copiado"
          />
        </>
      }
    >
      <View style={[PICTURE, styles.picture]}>{picture}</View>
      <TitleMedium style={styles.centre}>{t('title')}</TitleMedium>
      <BodyPrimary style={[styles.centre, styles.text]}>{t('text')}</BodyPrimary>
      <BodySmallPrimary style={[styles.centre, styles.protocolTitle]}>
        {t('protocol')}
      </BodySmallPrimary>
      <View testID="card-outcome-protocol">
        <TitleMedium style={styles.centre}>{protocol}</TitleMedium>
      </View>
    </CardPaymentLayout>
  );
}

/**
 * Typed with the app's routes rather than the card stack's, because home lies outside this stack.
 * The hook reads the navigation during render and returns a function that can be called later from
 * a press.
 */
function useGoHomeNow() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return () => goHomeTab(navigation);
}

/**
 * The smaller side is used so that the picture fits the box both ways: 144 for a box of 144 by
 * 160. The same element serves both unsuccessful screens.
 */
const failedPicture = <ConnectionFailedPicture size={Math.min(PICTURE.width, PICTURE.height)} />;

/** Approved: home through the survey when the notification check answers. */
export function CardPaymentSuccess() {
  const goHomeNow = useGoHomeNow();
  const operations = useOperations();
  const { showNPS } = useNPS();
  const protocol = useAppSelector(selectProtocol).protocol ?? '';
  const [checking, setChecking] = useState(false);
  useLoadingFull(checking);

  // Order matters: the loading cover goes up, the request is awaited, the survey is offered, the
  // cover comes down, and only then does the app go home.
  const goHome = async () => {
    setChecking(true);
    try {
      // Asks the network each time instead of the cache, since the point is whether an answer
      // comes now; its content is not used.
      await operations.query({ query: GetNotification, fetchPolicy: 'network-only' });
      showNPS(protocol);
    } catch {
      // quiet: the survey is only offered after an answer; the customer goes home either way.
      console.log('GetNotification failed');
    } finally {
      // In finally, so that a failed request cannot leave the loading cover up over the home
      // screen.
      setChecking(false);
    }
    goHomeNow();
  };

  return (
    <CardPaymentOutcome
      group="cardPaymentSuccess"
      picture={<SvgUserCorrect />}
      goHome={() => void goHome()}
    />
  );
}

/**
 * The hook is called inside the props, which is allowed because it runs on every render; what the
 * layout receives is the function it returns.
 */
export function UnauthorizedPayment() {
  return (
    <CardPaymentOutcome
      group="unauthorizedPayment"
      picture={failedPicture}
      goHome={useGoHomeNow()}
    />
  );
}

export function IncompletePayment() {
  return (
    <CardPaymentOutcome group="incompletePayment" picture={failedPicture} goHome={useGoHomeNow()} />
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  centre: { textAlign: 'center' },
  text: { marginTop: 8 },
  protocolTitle: { marginTop: 24 },
});
