/*
 * Greets a returning customer and offers two ways on: forward to the number check, or out to the
 * sign-in screen. The way out, backToLogin, is shared with ErrorRegister.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { translator } from '@/i18n';
import { reset } from '@/navigation';
import { ButtonPrimary, ButtonSecondary, SuccessIlustration } from '@/ui';

import { MessageScreen } from '../layout/MessageScreen';

import type { CompleteRegisterParamList } from './routes';

type Props = NativeStackScreenProps<CompleteRegisterParamList, 'WelcomeBackScreen'>;

/**
 * Replaces the whole navigation state with a single Login route, so going back cannot reopen a
 * half-finished registration. It uses the app-wide reset and needs no navigation prop, which lets
 * ErrorRegister pass it straight to a button.
 */
export const backToLogin = () => reset({ index: 0, routes: [{ name: 'Login' }] });

/** A known customer is told that some data must be confirmed first. */
export function WelcomeBack({ navigation }: Props) {
  return (
    <MessageScreen
      illustration={<SuccessIlustration />}
      title={translator.t('completeRegister.welcomeBackScreen.title')}
      text={translator.t('completeRegister.welcomeBackScreen.subtitle')}
    >
      <ButtonSecondary onPress={backToLogin} testID="button-close">
        {translator.t('completeRegister.welcomeBackScreen.closeButton')}
      </ButtonSecondary>
      <ButtonPrimary
        onPress={() => navigation.navigate('ValidateInstallmentScreen')}
        testID="button-continue"
      >
        {translator.t('completeRegister.welcomeBackScreen.continueButton')}
      </ButtonPrimary>
    </MessageScreen>
  );
}
