import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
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

export type CardAutomaticDebitSwitchProps = {
  /**
   * Told the retry while the site's status could not be read (`undefined` once it is): the
   * host shows the failure in the switch's place, which then draws nothing.
   */
  onReadFailed?: (retry: (() => void) | undefined) => void;
};

/** The profile card's switch: the active site's status, and the prompts that change it. */
export function CardAutomaticDebitSwitch({ onReadFailed }: CardAutomaticDebitSwitchProps = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const site = useAppSelector(selectActiveSite);
  const status = useAppSelector(selectAutomaticDebitStatus);
  const { check, loading } = useCheckAutomaticDebit();
  const write = useWriteAutomaticDebit();
  const [lastStatus, setLastStatus] = useState<string | null>(null);
  const [subscribeVisible, setSubscribeVisible] = useState(false);
  const [unsubscribeVisible, setUnsubscribeVisible] = useState(false);
  const siteId = site.id;
  // A status that could not be read is not drawn: the store's may be none, or another site's.
  const [read, setRead] = useState({ failed: false, asked: 0 });
  const retry = useCallback(
    () => setRead((current) => ({ ...current, failed: false, asked: current.asked + 1 })),
    [],
  );

  useEffect(() => {
    if (!siteId) return;
    check(siteId)
      .then((answer) => {
        if (!answer) return;
        write(answer, siteId);
        setLastStatus(answer.status);
        setRead((current) => ({ ...current, failed: false }));
      })
      .catch((error: unknown) => {
        console.log('Error fetching automatic debit status:', error);
        setRead((current) => ({ ...current, failed: true }));
      });
  }, [check, siteId, write, read.asked]);
  const failed = read.failed;
  useEffect(() => {
    onReadFailed?.(failed ? retry : undefined);
    // Only a change of the failure is told.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, retry]);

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
        // An unread status is not drawn as off: the host, or this place, asks again.
        onReadFailed ? null : (
          <InlineRetry onRetry={retry} testID="automatic-debit-switch-load-failed" />
        )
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
