/*
 * Draws the equipment entries of the request as rows that can be pressed to edit. A press does not
 * edit at once: the row opens its own confirmation, and only accepting it hands the row to
 * onPress. The list passes onPress and disableEdit on to every row unchanged, so the screen above
 * decides what editing means and whether it is offered.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, BodySmallPrimary, colors, TwoButtonsTextModal } from '@/ui';

import type { TariffBenefitEquipmentRow } from './equipmentRules';
import { Pressable } from '@/ui/press';

const t = (key: string) => translator.t(`tariffBenefits.equipmentsList.${key}`);

export type EquipmentsListItemProps = {
  equipment: TariffBenefitEquipmentRow;
  disableEdit?: boolean;
  onPress?: (row: TariffBenefitEquipmentRow) => void;
};

/** One load: its description, location, total power and quantity; editing asks first. */
export function EquipmentsListItem({
  equipment,
  disableEdit = false,
  onPress,
}: EquipmentsListItemProps) {
  // Held per row, so the confirmation that opens belongs to the row that was pressed.
  const [warning, setWarning] = useState(false);
  // Power is per piece, so the line shows the product: 100 W with quantity 2 reads "200W - Qtd.:
  // 2".
  const line = `${equipment.local} - ${equipment.potency * equipment.quantity}W - Qtd.: ${equipment.quantity}`;
  return (
    <>
      <Pressable
        disabled={disableEdit}
        onPress={() => setWarning(true)}
        style={styles.row}
        testID={`equipment-row-${equipment.index}`}
      >
        <View style={styles.texts}>
          <BodyPrimary>{equipment.description}</BodyPrimary>
          <BodySmallPrimary>{line}</BodySmallPrimary>
        </View>
        {!disableEdit ? <FontAwesome5 name="edit" size={22} color={colors.green} /> : null}
      </Pressable>
      <TwoButtonsTextModal
        visible={warning}
        onClose={() => setWarning(false)}
        title={t('listModalTitle')}
        text={t('listModalWarning')}
        buttonSecondaryText={t('buttonCancel')}
        onCancel={() => setWarning(false)}
        buttonPrimaryText={t('buttonAccept')}
        onSubmit={() => {
          // Closed before the row is handed over, so the confirmation does not stay open over
          // whatever onPress shows.
          setWarning(false);
          onPress?.(equipment);
        }}
      />
    </>
  );
}

export type EquipmentsListProps = {
  list?: TariffBenefitEquipmentRow[];
  disableEdit?: boolean;
  onPress?: (row: TariffBenefitEquipmentRow) => void;
};

/** The loads of the request, editable on the equipment step and read-only on the review. */
export function EquipmentsList({ list, disableEdit = false, onPress }: EquipmentsListProps) {
  // An absent list draws nothing, while an empty one still draws the scroll area without rows.
  if (!list) return null;
  return (
    <ScrollView style={styles.list} nestedScrollEnabled>
      {list.map((row) => (
        <EquipmentsListItem
          key={row.index}
          equipment={row}
          disableEdit={disableEdit}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray6,
  },
  texts: { flex: 1, gap: 4 },
});
