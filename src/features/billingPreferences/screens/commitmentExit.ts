import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { reset } from '@/navigation';

/** Back to the delivery-address change the term was opened from, else a fresh home. */
export function leaveCommitmentTerm(
  navigation: NavigationProp<ParamListBase>,
  isChangeAddress: boolean,
) {
  if (isChangeAddress) {
    navigation.navigate('ChangingAddressStack', { screen: 'ChangingDeliveryAddress' });
    return;
  }
  reset({ index: 0, routes: [{ name: 'Home' }] });
}
