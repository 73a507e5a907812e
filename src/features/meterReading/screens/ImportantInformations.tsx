import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { useNavigationSetHeaderHeight, type AppParamList } from '@/navigation';
import { selectActiveSite, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonSecondary,
  colors,
  defaultSpaceHorizontal,
  ShimmerPlaceholder,
  Tag,
  TitleLarge,
  TitleSmall,
  windowWidth,
} from '@/ui';
import { dateStringToFormatPTBT } from '@/utils/dates';

import { ConsentModal } from '../components/ConsentModal';
import { explicitAction, GetConsent, SetConsent } from '../meterReading.graphql';

/** How self-reading works, the schedule, and the billing consent with its change. */
export function ImportantInformations() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const consentQuery = useQuery(GetConsent, {
    variables: { getConsentStatusInputDTO: { siteId } },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-only',
  });
  const [setConsent, { loading: saving }] = useMutation(SetConsent);
  const [modalVisible, setModalVisible] = useState(false);
  const status = consentQuery.data?.getConsent;
  const authorised = status?.consent === true;

  const close = () => {
    // While the consent is still loading, the modal stays: it would not know what it changes.
    if (!consentQuery.loading) setModalVisible(false);
  };

  const submit = async () => {
    const consent = !authorised;
    try {
      const { data } = await setConsent({
        variables: { setConsentStatusInputDTO: { siteId, consent } },
        context: explicitAction,
      });
      const answer = data?.setConsent;
      if (answer) {
        navigation.navigate('InformReadingSuccess', {
          from: 'ImportantInformations',
          consent: { ...answer, consent },
        });
      }
    } catch (failure) {
      console.log('SetConsent error', failure);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleLarge>{translator.t('inportantInformations.title')}</TitleLarge>
      <TitleSmall style={styles.subtitle}>
        {translator.t('inportantInformations.topSubtitle')}
      </TitleSmall>
      <BodyPrimary>{translator.t('inportantInformations.topText')}</BodyPrimary>
      <ButtonSecondary onPress={() => navigation.navigate('ReadingSchedule')} style={styles.button}>
        {translator.t('inportantInformations.scheduleButton')}
      </ButtonSecondary>
      <TitleSmall style={styles.subtitle}>
        {translator.t('inportantInformations.bottomSubtitle')}
      </TitleSmall>
      <BodyPrimary>{translator.t('inportantInformations.bottomText')}</BodyPrimary>
      <View style={styles.tag}>
        {consentQuery.loading ? (
          <ShimmerPlaceholder width={windowWidth - 2 * defaultSpaceHorizontal} height={28} />
        ) : authorised ? (
          <Tag
            color="green"
            text={`Autorizado - válido até ${dateStringToFormatPTBT(status?.expireDate ?? '')}`}
            style={styles.fullTag}
          />
        ) : (
          <Tag color="red" text="Não autorizado" style={styles.fullTag} />
        )}
      </View>
      <ButtonSecondary
        onPress={() => setModalVisible(true)}
        loading={saving}
        style={styles.button}
        testID="consent-change"
      >
        {translator.t(
          authorised
            ? 'inportantInformations.unauthorizeBillingButton'
            : 'inportantInformations.authorizeBillingButton',
        )}
      </ButtonSecondary>
      <ConsentModal
        visible={modalVisible}
        onClose={close}
        consent={status?.consent}
        onSubmit={() => void submit()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  content: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  subtitle: { marginTop: 24, marginBottom: 8 },
  button: { marginTop: 16 },
  tag: { marginTop: 16 },
  fullTag: { alignSelf: 'stretch', justifyContent: 'center' },
});
