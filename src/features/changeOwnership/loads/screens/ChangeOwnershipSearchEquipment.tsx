/*
 * Looks up equipment in a catalogue passed through the route and returns the chosen item by
 * calling a setter from the same params. The typed text is local state and is lost when the screen
 * closes. The search runs once there is text.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { translator } from '@/i18n';

import type { ChangeOwnershipScreenProps } from '../../params';
import { SearchScreenFrame } from '../../site/components/SearchScreenFrame';
import { searchEquipment } from '../catalogueRules';
import { SearchResults } from '../components/SearchResults';

/** Finds an equipment of the catalogue by name. */
export function ChangeOwnershipSearchEquipment({
  navigation,
  route,
}: ChangeOwnershipScreenProps<'ChangeOwnershipSearchEquipment'>) {
  const { equipments, setEquipment } = route.params;
  const [typed, setTyped] = useState('');
  return (
    <SearchScreenFrame
      value={typed}
      onChangeText={setTyped}
      placeholder={translator.t('tariffBenefits.addEquipment.equipmentPlaceholder')}
      onCancel={() => {
        // Leaves without calling setEquipment, so cancelling changes no selection.
        Keyboard.dismiss();
        navigation.navigate('ChangeOwnershipAddEquipment', {});
      }}
    >
      {typed ? (
        <SearchResults
          title={translator.t('tariffBenefits.addEquipment.searchbarTitle')}
          rows={searchEquipment(equipments, typed).map((item) => ({
            key: item.code,
            label: item.description,
            // The row key is the bare code, so codes must be unique within the results. The whole
            // catalogue item is passed back, not just its code.
            onPress: () => {
              setEquipment(item);
              navigation.goBack();
            },
          }))}
        />
      ) : null}
    </SearchScreenFrame>
  );
}
