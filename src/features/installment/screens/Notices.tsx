/*
 * Holds the full-screen notices that end or interrupt the instalment flow. Each one hands a
 * drawing, translated texts and a press handler to the shared InstallmentNotice, which does the
 * layout. The button leads home in all but the anticipation error, which steps back one screen.
 * The notices that pass no layout also call the header height hook, while the two that name a
 * layout leave it out.
 */
import { useNavigation } from '@react-navigation/native';

import { translator } from '@/i18n';
import { useNavigationSetHeaderHeight } from '@/navigation';
import { SuspendedIlustration, SvgIdentificationLarge } from '@/ui';

import { InstallmentNotice } from '../components/InstallmentNotice';
import { SvgAllCorrect, SvgEmailSent } from '../components/illustrations';
import { useInstallmentNavigation } from '../useInstallmentNavigation';

/**
 * Short form for plain lookups; it takes no interpolation values.
 */
const t = (key: string) => translator.t(key);

/**
 * The arrow around goHome keeps the press event from being passed on as an argument; the other
 * notices do the same.
 */
export function InstallmentBlocked() {
  useNavigationSetHeaderHeight();
  const { goHome } = useInstallmentNavigation();
  return (
    <InstallmentNotice
      testID="installment-blocked"
      drawing={<SuspendedIlustration />}
      title={t('installment.installmentBlocked.title')}
      texts={[t('installment.installmentBlocked.text')]}
      withSitesLink
      onPress={() => goHome()}
    />
  );
}

/**
 * The translation group here starts with a capital I, unlike its neighbours. Keys are
 * case-sensitive, so the spelling must match the translation files.
 */
export function InstallmentNotAllowed() {
  useNavigationSetHeaderHeight();
  const { goHome } = useInstallmentNavigation();
  return (
    <InstallmentNotice
      testID="installment-not-allowed"
      drawing={<SuspendedIlustration />}
      title={t('installment.InstallmentNotAllowed.title')}
      texts={[t('installment.InstallmentNotAllowed.text')]}
      withSitesLink
      onPress={() => goHome()}
    />
  );
}

/**
 * Uses the scroll layout and so skips the header height hook.
 */
export function NoDebts() {
  const { goHome } = useInstallmentNavigation();
  return (
    <InstallmentNotice
      testID="installment-no-debts"
      layout="scroll"
      drawing={<SvgAllCorrect />}
      title={t('installment.noDebts.title')}
      texts={[t('installment.noDebts.text')]}
      withSitesLink
      onPress={() => goHome()}
    />
  );
}

/**
 * Has a layout value of its own, "noOwner", and like the scroll notice does not set the header
 * height.
 */
export function InstallmentNoOwner() {
  const { goHome } = useInstallmentNavigation();
  return (
    <InstallmentNotice
      testID="installment-no-owner"
      layout="noOwner"
      drawing={<SvgIdentificationLarge />}
      title={t('installment.noOwner.title')}
      texts={[t('installment.noOwner.text')]}
      withSitesLink
      onPress={() => goHome()}
    />
  );
}

/**
 * Leaves out the sites link, so home is the one exit this notice asks for.
 */
export function DuplicateInstallment() {
  useNavigationSetHeaderHeight();
  const { goHome } = useInstallmentNavigation();
  return (
    <InstallmentNotice
      testID="installment-duplicate"
      drawing={<SvgEmailSent />}
      title={t('installment.duplicateInstallment.title')}
      texts={[t('installment.duplicateInstallment.text')]}
      onPress={() => goHome()}
    />
  );
}

/**
 * Same shape as the duplicate notice, again without the sites link, but with the suspended
 * drawing.
 */
export function Reinstallment() {
  useNavigationSetHeaderHeight();
  const { goHome } = useInstallmentNavigation();
  return (
    <InstallmentNotice
      testID="installment-reinstallment"
      drawing={<SuspendedIlustration />}
      title={t('installment.reinstallment.title')}
      texts={[t('installment.reinstallment.text')]}
      onPress={() => goHome()}
    />
  );
}

/** The anticipation failed: the user goes back and repeats it with the option kept. */
export function AnticipationError() {
  useNavigationSetHeaderHeight();
  // Plain navigation is enough here: the button goes back one screen, where the chosen option is
  // still mounted. Going home would drop it.
  const navigation = useNavigation();
  return (
    <InstallmentNotice
      testID="installment-anticipation-error"
      drawing={<SuspendedIlustration />}
      title={t('installment.anticipationError.title')}
      texts={[
        t('installment.anticipationError.instability'),
        t('installment.anticipationError.tryAgain'),
      ]}
      buttonText={t('installment.anticipationError.button')}
      onPress={() => navigation.goBack()}
    />
  );
}
