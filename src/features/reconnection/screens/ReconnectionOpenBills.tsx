/*
 * Lists the bills received in the route params and offers two ways on: one button goes to
 * BillsNotPaid, the other opens a modal over this screen. No query runs here; the bills and the
 * conditions text both come from the route params. The text is not shown but passed to the modal
 * as its `message`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BillsList } from '@/features/bills';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  defaultSpaceHorizontal,
  TitleMedium,
} from '@/ui';

import { ReconnectionHeader } from '../components/ReconnectionHeader';
import { ReconnectionOpenBillsModal } from '../components/ReconnectionOpenBillsModal';
import { SitesLink } from '../components/SitesLink';
import { useReconnectionNavigation } from '../useReconnection';
import type { ReconnectionParamList } from './params';

const key = 'reconnection.openBills';

/** Have the overdue bills been paid? Only then may the reconnection be asked. */
export function ReconnectionOpenBills() {
  const { params } = useRoute<RouteProp<ReconnectionParamList, 'ReconnectionOpenBills'>>();
  const { navigation } = useReconnectionNavigation();
  // Local to the screen and false at first: the "paid" press sets it, and the modal's onClose
  // clears it, which leaves the user on the same list.
  const [modalVisible, setModalVisible] = useState(false);

  // `loadingQuery` is fixed at false because the bills are already in the params; missing params
  // give an empty list, not a loading one.
  return (
    <View style={styles.screen}>
      <ReconnectionHeader />
      <View style={styles.intro}>
        <TitleMedium>{translator.t(`${key}.title`)}</TitleMedium>
        <BodyPrimary>{translator.t(`${key}.text`)}</BodyPrimary>
      </View>
      <View style={styles.list}>
        <BillsList list={params?.bills ?? []} loadingQuery={false} />
      </View>
      <View style={styles.footer}>
        <SitesLink />
        <ButtonSecondary
          checkConnectionBeforeSubmit
          onPress={() => navigation.navigate('BillsNotPaid')}
        >
          {translator.t(`${key}.buttonCancel`)}
        </ButtonSecondary>
        <ButtonPrimary onPress={() => setModalVisible(true)} testID="reconnection-paid">
          {translator.t(`${key}.button`)}
        </ButtonPrimary>
      </View>
      <ReconnectionOpenBillsModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        message={params?.message}
      />
    </View>
  );
}

/**
 * Only `list` has flex: 1 inside the screen, so it takes the height left between the intro and the
 * footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  intro: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 24, gap: 8 },
  list: { flex: 1, paddingTop: 16 },
  footer: {
    gap: 16,
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 16,
    backgroundColor: colors.white,
  },
});
