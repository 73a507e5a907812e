/*
 * Asks the user to confirm a typed reading before it is sent, in one modal with two views. The
 * first shows the estimated cost and an alert; confirming there either sends at once or, when the
 * last reading falls in the current window, moves to the replace question. Confirming that
 * question takes the same sending path. The parent owns the visibility and the sending, while the
 * modal keeps the current view and logs an analytics event for each way out.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import type { ReadingCycle } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  fonts,
  RoundedModal,
  textSizes,
  windowHeight,
} from '@/ui';
import { FormatCurrency } from '@/utils';

import { readingInWindow } from '../model/readingRules';
import { useScreenViewOnOpen } from './useScreenViewOnOpen';

const TAGS = ANALYTICS_TAGS.INFORMAR_LEITURA;

export type ConfirmReadingAnalytics = {
  screenView?: string;
  screenClass?: string;
  onCloseCross?: string;
  onCancel?: string;
  onConfirm?: string;
};

export type ConfirmReadingModalProps = {
  visible: boolean;
  /**
   * Has to make the parent set visible to false, since the modal does not hide itself.
   */
  onClose: () => void;
  /**
   * Called after onClose, once the user has confirmed, and in the replace view only after the
   * second confirmation.
   */
  onSubmit: () => void;
  estimatedValue?: number | string | null;
  /** Date of the meter's last reading; empty or absent when there is none. */
  lastReadingInterval?: string | null;
  currentReadingInterval?: ReadingCycle | null;
  alertText?: string;
  analytics?: ConfirmReadingAnalytics;
};

/** The events in force: the defaults, each replaced by the caller's. */
export function confirmReadingEvents(analytics?: ConfirmReadingAnalytics) {
  // A caller that gives only a screen view gets the same name as its screen class; the default
  // class applies when both are absent.
  const screenView = analytics?.screenView ?? TAGS.SCREEN_CONFIRMACAO;
  return {
    screenView,
    screenClass: analytics?.screenClass ?? analytics?.screenView ?? TAGS.SCREEN_CONFIRMACAO,
    onCloseCross: analytics?.onCloseCross ?? TAGS.CONFIRMACAO_FECHAR,
    onCancel: analytics?.onCancel ?? TAGS.CONFIRMACAO_CANCELAR,
    onConfirm: analytics?.onConfirm ?? TAGS.CONFIRMACAO_CONFIRMAR_LEITURA,
  };
}

/**
 * The share grows as the window shrinks, to leave room for the text: 900 points give 126, 800 give
 * 132 and 600 give 114. The comparisons are strict, so exactly 840 takes 0.165 and exactly 650
 * takes 0.19.
 */
const alertHeight = windowHeight * (windowHeight > 840 ? 0.14 : windowHeight > 650 ? 0.165 : 0.19);

export function AlertConfirmReadingModal({ text }: { text?: string }) {
  return (
    <View style={styles.alert}>
      <View style={styles.alertBar} />
      <View style={styles.alertContent}>
        <View style={styles.alertTitleRow}>
          <FontAwesome5 name="exclamation-circle" size={18} color={colors.yellow2} solid />
          <Text style={styles.alertTitle}>{translator.t('alertConfirmReadingModal.title')}</Text>
        </View>
        <Text style={styles.alertText}>{text ?? ''}</Text>
      </View>
    </View>
  );
}

export function CardConfirmReadingModal({
  estimatedValue,
}: {
  estimatedValue?: number | string | null;
}) {
  const amount = FormatCurrency(estimatedValue);
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{translator.t('cardConfirmReadingModal.value')}</Text>
      {/* Without an estimate the card says so instead of an empty amount. */}
      <Text style={styles.cardValue}>{amount ? `R$ ${amount}` : 'Não disponível'}</Text>
    </View>
  );
}

/**
 * Confirms a typed reading with its estimate; when an earlier reading lies in the current
 * window it asks first whether the new one replaces it.
 */
export function ConfirmReadingModal({
  visible,
  onClose,
  onSubmit,
  estimatedValue,
  lastReadingInterval,
  currentReadingInterval,
  alertText = translator.t('confirmReadingModal.alertText'),
  analytics,
}: ConfirmReadingModalProps) {
  // False shows the estimate, true the question whether to replace the earlier reading.
  const [replaceView, setReplaceView] = useState(false);
  // Recomputed when the analytics object changes identity. An object written inline by the caller
  // is new at each render, but yields the same strings.
  const events = useMemo(() => confirmReadingEvents(analytics), [analytics]);
  useScreenViewOnOpen(visible, events.screenView, events.screenClass);

  // Each opening starts at the estimate: a retry after a failed send shows its new value.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render so that React renders again before showing anything; an effect
  // could let the old replace view appear for a moment. wasVisible must be updated here, or the
  // condition would stay true and render without end.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setReplaceView(false);
  }

  // The order matters: the event is logged, the parent hides the modal, and only then does the
  // sending start. Both views end here.
  const confirm = async () => {
    await logEvent(events.onConfirm);
    onClose();
    onSubmit();
  };
  // Runs from the estimate view only. With a window of 5 to 12 March, a last reading on 12 March
  // opens the replace question, while one on 13 March confirms directly.
  const check = () => {
    if (readingInWindow(lastReadingInterval, currentReadingInterval)) setReplaceView(true);
    else void confirm();
  };
  // Closes the whole modal from either view; in the replace question it does not step back to the
  // estimate.
  const cancel = async () => {
    await logEvent(events.onCancel);
    setReplaceView(false);
    onClose();
  };
  // Handles the modal's own close control and logs a different event from the cancel button, so
  // the two ways out can be told apart.
  const close = async () => {
    setReplaceView(false);
    await logEvent(events.onCloseCross);
    onClose();
  };

  return (
    <RoundedModal
      visible={visible}
      onClose={() => void close()}
      title={translator.t(
        replaceView ? 'confirmReadingModal.deleteReadingTitle' : 'confirmReadingModal.title',
      )}
      testID="confirm-reading-modal"
    >
      <View style={styles.body}>
        {replaceView ? (
          <BodyPrimary>{translator.t('confirmReadingModal.warning')}</BodyPrimary>
        ) : (
          <>
            <CardConfirmReadingModal estimatedValue={estimatedValue ?? ''} />
            <AlertConfirmReadingModal text={alertText ?? ''} />
          </>
        )}
        <ButtonPrimary
          onPress={replaceView ? () => void confirm() : check}
          testID="confirm-reading-submit"
        >
          {translator.t(
            replaceView
              ? 'confirmReadingModal.confirmDeleteButton'
              : 'confirmReadingModal.confirmButton',
          )}
        </ButtonPrimary>
        <ButtonSecondary onPress={() => void cancel()} testID="confirm-reading-cancel">
          {translator.t(
            replaceView ? 'confirmReadingModal.cancelDeleteButton' : 'confirmReadingModal.cancel',
          )}
        </ButtonSecondary>
      </View>
    </RoundedModal>
  );
}

/**
 * The alert has a minimum height, not a fixed one, so a longer text from the caller can make it
 * grow.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 8 },
  alert: {
    flexDirection: 'row',
    minHeight: alertHeight,
    backgroundColor: colors.yellow4,
  },
  alertBar: { width: 3, backgroundColor: colors.yellow2 },
  alertContent: { flex: 1, padding: 12, justifyContent: 'center' },
  alertTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  alertTitle: { fontFamily: fonts.montserratBold, fontSize: textSizes.small, color: colors.black },
  alertText: {
    fontFamily: fonts.montserratMedium,
    fontSize: textSizes.small,
    color: colors.black,
    marginTop: 4,
  },
  card: { backgroundColor: colors.gray8, borderRadius: 8, padding: 16 },
  cardTitle: { fontFamily: fonts.montserratMedium, fontSize: textSizes.small, color: colors.gray },
  cardValue: {
    fontFamily: fonts.montserratBold,
    fontSize: textSizes.medium,
    color: colors.black,
    marginTop: 4,
  },
});
