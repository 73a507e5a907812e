/*
 * Lists the bills handed over in the route params and sends the pressed one on to the date screen.
 * It queries nothing itself, so the list is as old as the navigation that brought it.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, useScreenViewOnce } from '@/analytics';
import { BillsList } from '@/features/bills';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import type { Bill } from '@/store';
import { Container, defaultSpaceHorizontal, HeaderTitleSubtitle, TitleSmall } from '@/ui';

import type { InformPaymentParamList } from '../params';
import { useFlowSubtitle } from '../useFlowSubtitle';

/** More than one bill is open: the customer picks the one that was paid. */
export function SelectBill() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<InformPaymentParamList, 'SelectBill'>>();
  const subtitle = useFlowSubtitle();
  useScreenViewOnce(Analytics.informPaidBill.selectBillView);

  // Any id and press handler that came with a bill are taken off first, then the row gets the bill
  // identifier as its id and a handler of its own.
  const rows = useMemo(
    () =>
      params.billsList.map(({ onPress: _onPress, id: _id, ...bill }) => ({
        ...bill,
        id: bill.billIdentifier,
        // Here `bill` is what the destructuring left over, so the next screen gets neither the
        // row's id nor its handler; a function in route params could not be serialized.
        onPress: () => navigation.navigate('InformPaidBill', { bill: bill as Bill }),
      })),
    [navigation, params.billsList],
  );

  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle title={translator.t('selectBill.title')} subTitle={subtitle} />
      <Container contentStyle={styles.content}>
        <TitleSmall style={styles.title}>{translator.t('selectBill.listTitle')}</TitleSmall>
        <BillsList list={rows} />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingLeft: 0, paddingRight: 0 },
  title: { marginHorizontal: defaultSpaceHorizontal, marginVertical: 16 },
});
