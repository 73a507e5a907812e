import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { leaveForHome } from '@/navigation';

/** Back to the delivery-address change the term was opened from, else to the home. */
export function leaveCommitmentTerm(
  navigation: NavigationProp<ParamListBase>,
  isChangeAddress: boolean,
) {
  if (isChangeAddress) {
    navigation.navigate('ChangingAddressStack', { screen: 'ChangingDeliveryAddress' });
    return;
  }
  leaveForHome();
}
