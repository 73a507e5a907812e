/*
 * Ends the registration update by displaying the protocol passed in the route and offering to copy
 * or share it. The way out first runs a notification query, which decides whether the satisfaction
 * survey is requested, and then goes to the profile. Copying also raises a toast, whose visibility
 * is held here and whose setter is handed to the toast.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics, ANALYTICS_TAGS } from '@/analytics';
import { useOperations } from '@/api';
import { GetNotification } from '@/features/home';
import { translator } from '@/i18n';
import { navigate } from '@/navigation';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  Container,
  SuccessIlustration,
  TitleMedium,
  TitleSmall,
  Toast,
  useNPS,
} from '@/ui';
import { copyToClipboard, share } from '@/utils';

type Params = { EditContractSuccess: { protocol?: string } };

/** The registered update's protocol, with copy and share, and the way back to the profile. */
export function EditContractSuccess() {
  // Without a protocol in the route the screen still renders, and the text, the copy, the share
  // and the survey all receive an empty string.
  const protocol = useRoute<RouteProp<Params, 'EditContractSuccess'>>().params?.protocol ?? '';
  const client = useOperations();
  const { showNPS } = useNPS();
  const [toastVisible, setToastVisible] = useState(false);

  // Navigation waits for the query to settle, whether it succeeds or fails.
  const backToProfile = async () => {
    try {
      // The answer itself is not read: what counts is that the request succeeds, since a rejection
      // skips `showNPS`. "network-only" makes sure that a cached result cannot stand in for it.
      await client.query({ query: GetNotification, fetchPolicy: 'network-only' });
      showNPS(protocol);
    } catch (error) {
      // quiet: asks whether to show the satisfaction survey; on failure none is shown
      console.log('Error getting notifications:', error);
    }
    // Placed after the try block so that a failed query cannot keep the user on this screen.
    navigate('Home', { screen: 'Profile' });
  };

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.body}>
        <SuccessIlustration />
        <TitleMedium style={styles.center}>{translator.t('editContractSuccess.title')}</TitleMedium>
        <BodyPrimary style={styles.center}>{translator.t('editContractSuccess.text')}</BodyPrimary>
        <TitleSmall>{translator.t('editContractSuccess.protocol')}</TitleSmall>
        <BodyPrimary>{protocol}</BodyPrimary>
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonSecondary
          analyticsEvent={Analytics.profile.copyProtocol}
          onPress={() => {
            copyToClipboard(protocol);
            setToastVisible(true);
          }}
        >
          {translator.t('editContractSuccess.copyProtocol')}
        </ButtonSecondary>
        <ButtonSecondary
          analyticsEvent={Analytics.profile.shareProtocol}
          onPress={() => share(protocol)}
        >
          {translator.t('editContractSuccess.shareProtocol')}
        </ButtonSecondary>
        <ButtonPrimary
          analyticsEvent={ANALYTICS_TAGS.ATUALIZAR_CADASTRO.SUCESSO_FECHAR}
          onPress={() => void backToProfile()}
        >
          {translator.t('editContractSuccess.returnToProfile')}
        </ButtonPrimary>
      </View>
      <Toast
        isToastVisible={toastVisible}
        setToastVisible={setToastVisible}
        toastMessage="Código copiado"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  center: { textAlign: 'center' },
  buttons: { gap: 12, paddingBottom: 16 },
});
