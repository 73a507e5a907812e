import { translator } from '@/i18n';
import { ButtonPrimary, SuspendedIlustration } from '@/ui';

import { MessageScreen } from '../layout/MessageScreen';

import { backToLogin } from './WelcomeBack';

/** The data could not be confirmed in the app; the user goes back to the sign-in screen. */
export function ErrorRegister() {
  return (
    <MessageScreen
      illustration={<SuspendedIlustration />}
      title={translator.t('completeRegister.validadeError.title')}
      text={translator.t('completeRegister.validadeError.subtitle')}
    >
      <ButtonPrimary onPress={backToLogin} testID="button-back-to-login">
        {translator.t('completeRegister.validadeError.backToHome')}
      </ButtonPrimary>
    </MessageScreen>
  );
}
