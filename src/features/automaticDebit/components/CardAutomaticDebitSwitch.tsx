import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { isOffline, network } from '@/platform/network';
import {
  selectActiveSite,
  selectAutomaticDebitStatus,
  setNoConnectionModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { BodyPrimary, InlineRetry, ShimmerPlaceholder, SwitchComponent } from '@/ui';

import { useCheckAutomaticDebit, useWriteAutomaticDebit } from '../useAutomaticDebit';
import { ModalAutomaticDebitSubscribe } from './ModalAutomaticDebitSubscribe';
import { ModalAutomaticDebitUnsubcribe } from './ModalAutomaticDebitUnsubcribe';

const TAGS = ANALYTICS_TAGS.ATUALIZAR_CADASTRO;

/** The profile card's switch: the active site's status, and the prompts that change it. */
export function CardAutomaticDebitSwitch() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const site = useAppSelector(selectActiveSite);
  const status = useAppSelector(selectAutomaticDebitStatus);
  const { check, loading } = useCheckAutomaticDebit();
  const write = useWriteAutomaticDebit();
  const [lastStatus, setLastStatus] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [subscribeVisible, setSubscribeVisible] = useState(false);
  const [unsubscribeVisible, setUnsubscribeVisible] = useState(false);
  const siteId = site.id;

  useEffect(() => {
    if (!siteId) return;
    check(siteId)
      .then((answer) => {
        setFailed(false);
        if (!answer) return;
        write(answer, siteId);
        setLastStatus(answer.status);
      })
      .catch((error: unknown) => {
        // Told in the switch's place, with the retry.
        console.log('Error fetching automatic debit status:', error);
        setFailed(true);
      });
  }, [check, siteId, write, attempt]);

  const toggle = (value: boolean) => {
    if (isOffline(network.get().current())) {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    if (lastStatus === 'NonOwner' || site.owner !== true) {
      navigation.navigate('AutomaticDebitStack', { screen: 'NoOwner' });
      return;
    }
    if (value) {
      setSubscribeVisible(true);
      void logEvent(TAGS.PERFIL_ATIV_DEBITO);
    } else {
      setUnsubscribeVisible(true);
      void logEvent(TAGS.PERFIL_DESAT_DEBITO);
    }
  };

  return (
    <>
      {loading ? (
        <ShimmerPlaceholder width={70} height={25} style={styles.skeleton} />
      ) : failed ? (
        // The switch off would read as "not subscribed": its state is unknown.
        <InlineRetry
          onRetry={() => setAttempt((count) => count + 1)}
          testID="automatic-debit-switch-load-failed"
        />
      ) : (
        <SwitchComponent active={status} setActive={toggle} testID="automatic-debit-switch" />
      )}
      <ModalAutomaticDebitSubscribe isVisible={subscribeVisible} setVisible={setSubscribeVisible} />
      <ModalAutomaticDebitUnsubcribe
        isVisible={unsubscribeVisible}
        setVisible={setUnsubscribeVisible}
      />
    </>
  );
}

/** The card's text, by status. */
export function CardAutomaticDebitDescriptiom() {
  const status = useAppSelector(selectAutomaticDebitStatus);
  return (
    <BodyPrimary>
      {translator.t(
        status
          ? 'profile.cardAutomaticDebit.descriptionEnabled'
          : 'profile.cardAutomaticDebit.descriptionDisabled',
      )}
    </BodyPrimary>
  );
}

const styles = StyleSheet.create({ skeleton: { borderRadius: 5 } });
