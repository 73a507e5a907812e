/*
 * Supplies the drawing and texts for four ways the report can end and leaves layout, subtitle and
 * navigation to `FlowEndScreen`. Texts are looked up while rendering, so each screen reads the
 * translation current at that time.
 */
import { Analytics, useScreenViewOnce } from '@/analytics';
import { translator } from '@/i18n';
import { useNavigationSetHeaderHeight } from '@/navigation';
import { SuccessIlustration, SuspendedIlustration, SvgIdentificationLarge } from '@/ui';

import { FlowEndScreen } from './FlowEndScreen';

/**
 * Keeps `t` a method call on `translator`; a bare reference to the method would lose its `this`.
 */
const t = (key: string) => translator.t(key);

export function InformPaidBillNoOwner() {
  return (
    <FlowEndScreen
      testID="inform-paid-bill-no-owner"
      drawing={<SvgIdentificationLarge />}
      title={t('informPaidBillNoOwner.title')}
      text={t('informPaidBillNoOwner.text')}
      linkText={t('informPaidBillNoOwner.link')}
      buttonText={t('informPaidBillNoOwner.button')}
    />
  );
}

export function InformPaidBillError() {
  useNavigationSetHeaderHeight();
  return (
    <FlowEndScreen
      testID="inform-paid-bill-error"
      drawing={<SuspendedIlustration />}
      title={t('informPaidBillError.title')}
      text={t('informPaidBillError.text')}
      linkText={t('informPaidBillError.link')}
      buttonText={t('informPaidBillError.button')}
    />
  );
}

/**
 * Reached when `openBills` returns nothing, which includes a site whose bills are all `Paid`,
 * `Retained` or `Installment`, not just one without bills.
 */
export function NoDebts() {
  return (
    <FlowEndScreen
      testID="inform-paid-bill-no-debts"
      drawing={<SuccessIlustration />}
      title={t('noDebts.title')}
      text={t('noDebts.text')}
      linkText={t('noDebts.link')}
      buttonText={t('noDebts.button')}
    />
  );
}

/**
 * `closeToHome` replaces the back arrow, so the header leads home instead of back to the bill that
 * was already reported.
 */
export function PaymentAlreadyInformed() {
  useScreenViewOnce(Analytics.informPaidBill.paymentInformed);
  return (
    <FlowEndScreen
      testID="payment-already-informed"
      closeToHome
      drawing={<SuccessIlustration />}
      title={t('paymentAlreadyInformed.title')}
      text={t('paymentAlreadyInformed.text')}
      linkText={t('paymentAlreadyInformed.link')}
      buttonText={t('paymentAlreadyInformed.button')}
    />
  );
}
