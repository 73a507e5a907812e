/*
 * Fills the shared contact screen with the phone numbers from the route. The link has a fixed
 * target, AddNewEmail, and carries the reason from which newEmailPlan picks the motive and the
 * next step there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';

import { ReasonEnum } from '../codes/motives';
import { ChooseContact } from './ChooseContact';

type Props = NativeStackScreenProps<RootStackParamList, 'ChoosePhoneNumber'>;

/** The account's known phone, offered for a recovery code. */
export function ChoosePhoneNumber({ route }: Props) {
  // A missing list counts as empty: no entry can then be chosen, but the link still works.
  const { userId, phoneNumbers = [] } = route.params ?? {};
  return (
    <ChooseContact
      title={translator.t('choosePhoneNumber.subtitle')}
      body={translator.t('choosePhoneNumber.body')}
      linkText={translator.t('choosePhoneNumber.linkDoNotHaveAccessToPhoneNumbers')}
      buttonText={translator.t('choosePhoneNumber.access')}
      contacts={phoneNumbers}
      userId={userId}
      reason={ReasonEnum.RecoverAccountPhoneNumberChosen}
      withoutAccess={{
        name: 'AddNewEmail',
        params: { reason: ReasonEnum.DoNotHaveAccessToPhoneNumbers, userId },
      }}
    />
  );
}
