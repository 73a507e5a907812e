/*
 * Shows a searchable list whose entries arrive complete in the route params, so nothing is fetched
 * here. The typed text narrows the entries by name, and a pressed row runs the callback carried by
 * its own entry before going back to the route named in goBackTo. Navigation hands no result back:
 * the callback is the one channel to the caller, and cancelling leaves without running it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { AddressList } from '../components/AddressList';
import { SearchScreenFrame } from '../components/SearchScreenFrame';
import { filterByName } from '../searchRules';
import type { ChangeOwnershipParamList } from '../../params';

// Returns go by the route name the caller passed.
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** Districts or streets of a CEP lookup; a row writes the choice into the caller's form. */
export function ChangeOwnershipSearchAddress() {
  const navigation = useNavigation<Navigation>();
  const { params } =
    useRoute<RouteProp<ChangeOwnershipParamList, 'ChangeOwnershipSearchAddress'>>();
  const [text, setText] = useState('');
  const isStreet = params.type === 'street';
  const back: string = params.goBackTo;
  const rows = useMemo(
    () =>
      filterByName(params.addresses, text, (item) => item.name ?? '').map((item, index) => ({
        key: `${String(item.number)}-${index}`,
        name: item.name ?? '',
        // The callback travels inside a route param, so it is checked at run time; an entry
        // without one just goes back.
        onPress: () => {
          if (typeof item.onPress === 'function') item.onPress();
          navigation.popTo(back);
        },
      })),
    [back, navigation, params.addresses, text],
  );

  return (
    <SearchScreenFrame
      value={text}
      onChangeText={setText}
      placeholder={isStreet ? 'Pesquisar endereço' : 'Pesquisar Bairro'}
      onCancel={() => navigation.popTo(back)}
    >
      <AddressList title={isStreet ? 'Selecione o endereço' : 'Selecione o Bairro'} rows={rows} />
    </SearchScreenFrame>
  );
}
