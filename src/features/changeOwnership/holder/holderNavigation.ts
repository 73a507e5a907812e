import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The stack navigation of the customer-data steps. */
export function useHolderNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}
