/*
 * Asks the server whether the active site already has a registration change pending and draws one
 * of four cards from the answer. The checks run in a fixed order: loading, failed or empty answer,
 * pending protocol, and last the button that starts an update. That button is therefore reached
 * only after an answer has arrived without a protocol.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';
import { useLoad } from '@/api';
import { HasPendingContractChangeV2 } from '@/features/noRegister';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import {
  selectActiveSite,
  ServiceIds,
  setCurrentService,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodyPrimary,
  ButtonSecondary,
  CardContainer,
  colors,
  LoadFailed,
  ShimmerPlaceholder,
  TitleSmall,
} from '@/ui';

/** A pending registration update with its protocol, or the way to start one. */
export function CardContract() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  // "network-only" skips reading the cache, so a request made since the last visit is not hidden
  // by an older answer.
  const { data, loading, failed, retry } = useLoad(HasPendingContractChangeV2, {
    variables: { input: { siteId } },
    fetchPolicy: 'network-only',
  });
  // Must precede the check for absent data, or the failure card would show while the first answer
  // is still on its way.
  if (loading) return <ShimmerPlaceholder width={320} height={180} style={styles.shimmer} />;
  // Unknown is not "nothing pending": the edit button would start a second update.
  if (failed || !data) {
    return (
      <CardContainer style={styles.card}>
        <LoadFailed testID="card-contract-failed" onRetry={retry} />
      </CardContainer>
    );
  }

  // The outer protocol is an object that holds the number. Its presence alone means "pending"; if
  // the number inside is null, the card still appears, with an empty text in its place.
  const pending = data.hasPendingContractChangeV2?.protocol;
  if (pending) {
    return (
      <CardContainer style={styles.card} testID="card-contract-pending">
        <MaterialCommunityIcons name="file-clock-outline" size={56} color={colors.green} />
        <BodyPrimary style={styles.text}>
          {translator.t('profile.cardContract.textAlreadyRequested')}
        </BodyPrimary>
        <TitleSmall>{translator.t('profile.cardContract.protocolNumber')}</TitleSmall>
        <BodyPrimary>{pending.protocol ?? ''}</BodyPrimary>
      </CardContainer>
    );
  }
  return (
    <CardContainer style={styles.card} testID="card-contract">
      <MaterialCommunityIcons name="file-check-outline" size={56} color={colors.green} />
      <BodyPrimary style={styles.text}>{translator.t('profile.cardContract.text')}</BodyPrimary>
      <View style={styles.button}>
        <ButtonSecondary
          checkConnectionBeforeSubmit
          analyticsEvent={ANALYTICS_TAGS.ATUALIZAR_CADASTRO.PERFIL_EDIT_CONTRATO}
          onPress={() => {
            // One press does both: it opens the warning screen and records updateRegistration as
            // the current service in the store.
            navigation.navigate('EditContractWarning');
            dispatch(setCurrentService(ServiceIds.updateRegistration));
          }}
        >
          {translator.t('profile.cardContract.buttonText')}
        </ButtonSecondary>
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  shimmer: { borderRadius: 8, alignSelf: 'center' },
  card: { padding: 16, alignItems: 'center' },
  text: { textAlign: 'center', marginVertical: 12 },
  button: { alignSelf: 'stretch' },
});
