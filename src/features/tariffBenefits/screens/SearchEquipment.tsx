/*
 * Picks one entry out of the equipment list in the route params: typing narrows it through
 * searchEquipments, and a tap passes the entry to the caller's setEquipment and goes back. Unlike
 * in the activity search, the callback and the return happen here, not in the list component.
 */
import { Keyboard } from 'react-native';
import { useMemo, useState } from 'react';

import { SearchScreenFrame } from '@/features/changeOwnership';
import { translator } from '@/i18n';

import type { TariffBenefitsScreenProps } from '../params';
import { SearchEquipmentsList } from '../search/SearchEquipmentsList';
import { searchEquipments } from '../search/searchRules';

/** Finds an item of the equipment catalogue by its description. */
export function SearchEquipment({
  navigation,
  route,
}: TariffBenefitsScreenProps<'SearchEquipment'>) {
  const { equipments, setEquipment } = route.params ?? {};
  const [search, updateSearch] = useState('');
  const all = useMemo(() => equipments ?? [], [equipments]);
  const matches = useMemo(() => searchEquipments(all, search), [all, search]);

  return (
    <SearchScreenFrame
      value={search}
      onChangeText={updateSearch}
      placeholder={translator.t('tariffBenefits.addEquipment.equipmentPlaceholder')}
      onCancel={() => {
        Keyboard.dismiss();
        navigation.goBack();
      }}
    >
      <SearchEquipmentsList
        data={search ? matches : all}
        onPress={(equipment) => {
          // The callback is optional, so a tap without one still closes the screen. It runs before
          // goBack, while this screen is still the current one.
          setEquipment?.(equipment);
          navigation.goBack();
        }}
      />
    </SearchScreenFrame>
  );
}
