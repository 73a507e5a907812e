/*
 * Fills the shared contact screen with the e-mails from the route. The link for a user who cannot
 * reach them has no fixed target: withoutEmailDestination works it out from the phone numbers and
 * the user id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';

import { ReasonEnum } from '../codes/motives';
import { ChooseContact } from './ChooseContact';
import { withoutEmailDestination } from './recoveryFlow';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseEmail'>;

/** The account's known e-mail, offered for a recovery code. */
export function ChooseEmail({ route }: Props) {
  // The phone numbers are not shown here; they only decide the link. Missing lists count as empty.
  const { userId, emails = [], phoneNumbers = [] } = route.params ?? {};
  return (
    <ChooseContact
      title={translator.t('chooseEmail.subtitle')}
      body={translator.t('chooseEmail.body')}
      linkText={translator.t('chooseEmail.linkDoNotHaveAccessToEmails')}
      buttonText={translator.t('chooseEmail.access')}
      contacts={emails}
      userId={userId}
      reason={ReasonEnum.RecoverAccountEmailChosen}
      withoutAccess={withoutEmailDestination(phoneNumbers, userId)}
    />
  );
}
