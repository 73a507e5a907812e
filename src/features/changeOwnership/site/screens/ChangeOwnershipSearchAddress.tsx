import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { AddressList } from '../components/AddressList';
import { SearchScreenFrame } from '../components/SearchScreenFrame';
import { filterByName } from '../searchRules';
import type { SiteParamList } from '../siteParams';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** Districts or streets of a CEP lookup; a row writes the choice into the caller's form. */
export function ChangeOwnershipSearchAddress() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SiteParamList, 'ChangeOwnershipSearchAddress'>>();
  const [text, setText] = useState('');
  const isStreet = params.type === 'street';
  const rows = useMemo(
    () =>
      filterByName(params.addresses, text, (item) => item.name).map((item, index) => ({
        key: `${item.number}-${index}`,
        name: item.name,
        onPress: () => {
          item.onPress?.();
          navigation.popTo(params.goBackTo);
        },
      })),
    [navigation, params.addresses, params.goBackTo, text],
  );

  return (
    <SearchScreenFrame
      value={text}
      onChangeText={setText}
      placeholder={isStreet ? 'Pesquisar endereço' : 'Pesquisar Bairro'}
      onCancel={() => navigation.popTo(params.goBackTo)}
    >
      <AddressList title={isStreet ? 'Selecione o endereço' : 'Selecione o Bairro'} rows={rows} />
    </SearchScreenFrame>
  );
}
