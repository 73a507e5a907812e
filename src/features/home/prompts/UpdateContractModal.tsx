import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSend } from '@/api';
import { navigate } from '@/navigation';
import { selectActiveSite, useAppSelector } from '@/store';
import { BodyPrimary, ButtonPrimary, colors, RoundedModal, TextButton } from '@/ui';

import {
  NotificationIdentifier,
  NotificationsBySite,
  NotificationType,
  RecordNotification,
  type NotificationsBySiteData,
} from './documents';
import { contactPromptMessage } from './promptRules';
import { UpdateContractDataCard } from './UpdateContractDataCard';
import { useTrailingDebounce } from './useTrailingDebounce';

export const PROMPT_DEBOUNCE_MS = 800;

/** The site's prompts with the contact update answered. */
const withContactsAnswered = (data: NotificationsBySiteData): NotificationsBySiteData => ({
  notificationsBySite: data.notificationsBySite && {
    ...data.notificationsBySite,
    notifications: (data.notificationsBySite.notifications ?? []).map((entry) =>
      entry.identifier === NotificationIdentifier.UpdateContacts
        ? { ...entry, show: false }
        : entry,
    ),
  },
});

export type UpdateContractModalProps = {
  phone: string;
  email: string;
  visible: boolean;
  onClose: () => void;
};

/** Offers to update the site's contacts; each answer is recorded once per burst of presses. */
export function UpdateContractModal({ phone, email, visible, onClose }: UpdateContractModalProps) {
  const [record] = useSend(RecordNotification);
  const siteId = useAppSelector(selectActiveSite).id ?? '';

  const answer = useCallback(
    (type: NotificationType) => {
      // The answer is recorded in the background; a failure changes nothing on screen.
      record({
        variables: {
          recordNotificationInputDTO: { identifier: NotificationIdentifier.UpdateContacts, type },
        },
        // The site's prompts are read from the cache: it must hold the recorded answer too.
        update: (cache) =>
          cache.updateQuery(
            { query: NotificationsBySite, variables: { notificationsBySiteInput: { siteId } } },
            (data) => data && withContactsAnswered(data),
          ),
      }).catch((error: unknown) => {
        // quiet: the answer to the offer is the backend's record; the screen moves on either way.
        console.log('RecordNotification error:', error);
      });
      onClose();
    },
    [onClose, record, siteId],
  );

  const updateNow = useTrailingDebounce(() => {
    answer(NotificationType.Answered);
    navigate('EditContract');
  }, PROMPT_DEBOUNCE_MS);
  const later = useTrailingDebounce(() => answer(NotificationType.NoAnswer), PROMPT_DEBOUNCE_MS);

  const message = contactPromptMessage(phone, email);
  return (
    <RoundedModal
      visible={visible}
      onClose={later}
      title="Atualize seu cadastro"
      testID="update-contract-modal"
    >
      <View style={styles.picture}>
        <FontAwesome5 name="user-check" size={56} color={colors.green} />
      </View>
      {message.map((line) => (
        <BodyPrimary key={line} style={styles.message}>
          {line}
        </BodyPrimary>
      ))}
      <UpdateContractDataCard phone={phone} email={email} />
      <View style={styles.later}>
        <TextButton onPress={later}>Atualizar mais tarde</TextButton>
      </View>
      <ButtonPrimary onPress={updateNow}>Atualizar agora</ButtonPrimary>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 16 },
  message: { textAlign: 'center' },
  later: { alignItems: 'center' },
});
