/*
 * Edits one special load in local state and writes the whole list back to the store on save or
 * delete. The route decides the mode: with an equipment item the form starts filled and offers
 * deletion, without one it starts blank and offers cancel. Inputs work on strings, so stored
 * numbers are turned into text on opening, and checkSpecialLoad produces the load to store on
 * saving. The watt figure is derived on each render and is not part of the fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  HeaderWithIcon,
  InputCounter,
  InputText,
  LinkPrimary,
  Select,
  TitleMedium,
} from '@/ui';

import type { ChangeOwnershipScreenProps } from '../../params';
import { deleteSpecialLoad, saveSpecialLoad, toWatts } from '../loadsRules';
import {
  checkSpecialLoad,
  POWER_MAX_DIGITS,
  powerDigits,
  type SpecialLoadErrors,
  type SpecialLoadFields,
} from '../specialLoadRules';

const t = (key: string) => translator.t(`changeOwnership.specialLoadsForm.${key}`);

/**
 * Label and value are the same text, so the unit shown is also the one passed to toWatts and
 * stored.
 */
const UNITS = ['CV', 'HP', 'kVA'].map((unit) => ({ label: unit, value: unit }));
/**
 * Phases are strings because the select works with text, while a stored load holds a number such
 * as 3.
 */
const PHASES = ['1', '2', '3'].map((phase) => ({ label: phase, value: phase }));
const NAME_MAX = 30;

/** Adds, edits or deletes one special load; shows its power in watts while typing. */
export function SpecialLoadsForm({
  navigation,
  route,
}: ChangeOwnershipScreenProps<'SpecialLoadsForm'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectChangeOwnershipForm).specialEquipment;
  const edited = route.params?.equipmentItem;
  // The initialiser runs on the first render alone, so later store changes do not overwrite what
  // is being typed. A stored load with potency 1, unit CV and phases 3 opens as "1", "CV" and "3".
  // A new load starts with quantity 0 and empty texts.
  const [fields, setFields] = useState<SpecialLoadFields>(() =>
    edited
      ? {
          equipmentName: edited.equipmentName,
          quantity: edited.quantity,
          potency: String(edited.potency),
          unit: edited.unit,
          phases: String(edited.phases) as SpecialLoadFields['phases'],
        }
      : { equipmentName: '', quantity: 0, potency: '', unit: '', phases: '' },
  );
  const [errors, setErrors] = useState<SpecialLoadErrors>({});
  // Merges into the latest state rather than the one captured by the render, so two changes in
  // quick succession do not undo each other.
  const set = (change: Partial<SpecialLoadFields>) =>
    setFields((current) => ({ ...current, ...change }));
  // Before a unit is chosen the watt field keeps 0.
  const watts = fields.unit ? toWatts(fields.unit, fields.potency) : 0;

  // Errors are replaced on each attempt, so messages for corrected fields disappear. Without a
  // checked load the form stays open and nothing is stored. The third argument tells
  // saveSpecialLoad which entry was being edited; it is undefined for a new load. The dispatch
  // comes before the navigation so that the list already shows the result.
  const save = () => {
    const checked = checkSpecialLoad(fields);
    setErrors(checked.errors);
    if (!checked.load) return;
    dispatch(
      setChangeOwnershipForm({ specialEquipment: saveSpecialLoad(stored, checked.load, edited) }),
    );
    navigation.navigate('SpecialEquipmentsList');
  };
  // The guard narrows the type for deleteSpecialLoad, as the delete link is rendered just when an
  // item is being edited. Field edits not yet saved are dropped, because the original route item
  // identifies the entry.
  const remove = () => {
    if (!edited) return;
    dispatch(setChangeOwnershipForm({ specialEquipment: deleteSpecialLoad(stored, edited) }));
    navigation.navigate('SpecialEquipmentsList');
  };

  return (
    <View style={styles.screen}>
      <HeaderWithIcon
        iconName="times"
        title={edited ? t('headerEditTitle') : t('headerTitle')}
        onPressIcon={save}
      >
        <BodyPrimary style={styles.headerSave}>{t('saveButton')}</BodyPrimary>
      </HeaderWithIcon>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <TitleMedium>{t('title')}</TitleMedium>
        <InputText
          testID="special-load-name"
          label={t('equip')}
          placeholder={t('equipPlaceholder')}
          maxLength={NAME_MAX}
          value={fields.equipmentName}
          onChangeText={(equipmentName) => set({ equipmentName })}
          errorMessage={errors.equipmentName}
        />
        <InputCounter
          testID="special-load-quantity"
          label={t('amount')}
          value={fields.quantity}
          onChange={(quantity) => set({ quantity })}
          errorMessage={errors.quantity}
        />
        <View style={styles.halves}>
          <View style={styles.half}>
            <InputText
              testID="special-load-power"
              label={t('power')}
              placeholder="0"
              keyboardType="numeric"
              maxLength={POWER_MAX_DIGITS}
              value={fields.potency}
              onChangeText={(text) => set({ potency: powerDigits(text) })}
              errorMessage={errors.potency}
            />
          </View>
          <View style={styles.half}>
            <Select
              testID="special-load-unit"
              label={t('unit')}
              placeholder={t('selectPlaceholder')}
              items={UNITS}
              value={fields.unit}
              setSelectExternal={(unit) => set({ unit: unit as SpecialLoadFields['unit'] })}
              errorMessage={errors.unit}
            />
          </View>
        </View>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Select
              testID="special-load-phases"
              label={t('phases')}
              placeholder={t('selectPlaceholder')}
              items={PHASES}
              value={fields.phases}
              setSelectExternal={(phases) => set({ phases: phases as SpecialLoadFields['phases'] })}
              errorMessage={errors.phases}
            />
          </View>
          <View style={styles.half}>
            <InputText
              testID="special-load-watts"
              label={t('powerWatts')}
              placeholder="0"
              disabled
              value={String(watts)}
            />
          </View>
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        {edited ? (
          <LinkPrimary testID="special-load-delete" style={styles.delete} onPress={remove}>
            {t('deleteButton')}
          </LinkPrimary>
        ) : (
          <LinkPrimary
            testID="special-load-cancel"
            style={styles.centred}
            onPress={() => navigation.goBack()}
          >
            {t('cancelButton')}
          </LinkPrimary>
        )}
        <ButtonPrimary testID="special-load-save" checkConnectionBeforeSubmit onPress={save}>
          {t('saveButton')}
        </ButtonPrimary>
      </SafeAreaView>
    </View>
  );
}

/**
 * The two halves share a row equally through flex: 1, which keeps power beside unit and phases
 * beside watts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerSave: { color: colors.white },
  column: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24, gap: 16 },
  halves: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  bottom: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 12, gap: 16 },
  delete: { color: colors.red, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
