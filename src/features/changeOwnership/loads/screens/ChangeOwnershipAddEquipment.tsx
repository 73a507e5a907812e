/*
 * Holds one equipment entry in local state until it is saved, then writes the whole updated list
 * to the change-ownership form in the store. An `equipmentItem` in the route parameters makes it
 * an edit of that entry; without one it adds. The catalogue is loaded here and handed to the
 * search screen together with a callback, which brings the chosen name, code and power back into
 * the fields. Saving needs a loaded catalogue and a passed check, while deleting needs neither.
 * Both end at the equipment list.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '@/api';
import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
  useLoadingFull,
} from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  Container,
  defaultSpaceHorizontal,
  HeaderWithIcon,
  InputButton,
  InputCounter,
  InputText,
  LinkPrimary,
  LoadFailed,
  Select,
} from '@/ui';

import type { ChangeOwnershipScreenProps, EquipmentOption } from '../../params';
import { GetEquipmentTaxBenifitList } from '../catalogues.graphql';
import {
  checkEquipment,
  RESIDENTIAL_EQUIPMENT_CLASS,
  type EquipmentErrors,
  type EquipmentFields,
} from '../equipmentRules';
import { deleteEquipment, saveEquipment } from '../loadsRules';

const t = (key: string) => translator.t(`changeOwnership.changeOwnershipAddEquipment.${key}`);

/**
 * Power is left out until an equipment is chosen; the power field shows 0 in the meantime.
 */
const EMPTY: EquipmentFields = {
  equipmentName: '',
  equipmentCode: '',
  quantity: 0,
  classSubClass: '',
};

/** Adds, edits or deletes one equipment of the relation of loads. */
export function ChangeOwnershipAddEquipment({
  navigation,
  route,
}: ChangeOwnershipScreenProps<'ChangeOwnershipAddEquipment'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectChangeOwnershipForm);
  // The list screen passes an empty object to add and the tapped entry to edit. This original
  // entry, not the edited fields, identifies what a save replaces or a delete removes.
  const edited = route.params?.equipmentItem;
  // Decides three things together: whether the class field is drawn, whether the check asks for a
  // class, and which class an edited entry starts with. They have to agree, or a save could fail
  // on a field that is not on screen.
  const residential = form.realtyType === 'Residential';
  const catalogue = useLoad(GetEquipmentTaxBenifitList, { fetchPolicy: 'network-only' });
  useLoadingFull(catalogue.loading);

  // The initialiser runs once, when the screen mounts, so later changes to the route parameters do
  // not refill the fields. For a residential property the fixed class replaces whatever the entry
  // had stored.
  const [fields, setFields] = useState<EquipmentFields>(() =>
    edited
      ? {
          equipmentName: edited.equipmentName,
          equipmentCode: edited.equipmentCode,
          potency: edited.potency,
          quantity: edited.quantity,
          classSubClass: residential ? RESIDENTIAL_EQUIPMENT_CLASS : (edited.classSubClass ?? ''),
        }
      : EMPTY,
  );
  const [errors, setErrors] = useState<EquipmentErrors>({});
  // Merges into the current state instead of the fields of this render, so two changes in quick
  // succession both survive.
  const set = (change: Partial<EquipmentFields>) =>
    setFields((current) => ({ ...current, ...change }));

  // Called from the search screen after a pick. It works on the current fields, so the quantity
  // and class already entered are kept. Name, code and power change together, which keeps the
  // power tied to the chosen equipment; the user cannot type it.
  const choose = useCallback((item: EquipmentOption) => {
    setFields((current) => ({
      ...current,
      equipmentCode: item.code,
      potency: item.potency,
      equipmentName: item.description,
    }));
  }, []);
  // Undefined until the catalogue answers. An empty catalogue is still a list, and counts as
  // loaded.
  const list = catalogue.data?.getEquipmentTaxBenifitList?.equipmentTaxBenifitList;
  const openSearch = () => {
    // The search screen gets its options from here, so a press before they arrive does nothing.
    if (!list) return;
    navigation.navigate('ChangeOwnershipSearchEquipment', {
      equipments: list,
      setEquipment: choose,
    });
  };

  // The fields stand in the catalogue's place: a save before it answered has nothing to check.
  const ready = list !== undefined;
  // Errors are stored on every checked attempt, passed or not, so messages from an earlier attempt
  // disappear once their fields are right. The entry exists when the check passes and is then put
  // at the end of the list. Changing B505 to B350 in B210, B505, B690 gives B210, B690, B350;
  // choosing a code that is already listed replaces that entry instead of adding a second one.
  const save = () => {
    if (!ready) return;
    const checked = checkEquipment(fields, residential);
    setErrors(checked.errors);
    if (!checked.entry) return;
    dispatch(
      setChangeOwnershipForm({ equipment: saveEquipment(form.equipment, checked.entry, edited) }),
    );
    navigation.navigate('ChangeOwnershipEquipmentList');
    // Clears the local fields alone; the entry has already gone to the store.
    setFields(EMPTY);
  };
  // Removes by the code the entry had when the screen opened. If the user has picked another
  // equipment without saving, the original is still the one deleted.
  const remove = () => {
    if (!edited) return;
    dispatch(setChangeOwnershipForm({ equipment: deleteEquipment(form.equipment, edited) }));
    navigation.navigate('ChangeOwnershipEquipmentList');
  };

  // The option value is the description, not the code, because `sumActivityPotency` matches
  // equipment to a class by description. With codes here neither class would collect any watts,
  // and the 0 to 0 tie would give the second class of two. A form without classes gets one blank
  // option.
  const classItems = form.class?.length
    ? form.class.map((entry) => ({ label: entry.description, value: entry.description }))
    : [{ label: '', value: '' }];

  // The header and the bottom button run the same save, and both wait for the catalogue. While a
  // failed load shows its retry in place of the fields, deleting or cancelling stays possible.
  return (
    <View style={styles.screen}>
      <HeaderWithIcon
        iconName="times"
        title={edited ? t('editTitle') : t('title')}
        onPressIcon={ready ? save : undefined}
      >
        <BodyPrimary style={styles.headerSave}>{t('saveButton')}</BodyPrimary>
      </HeaderWithIcon>
      <Container>
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
        >
          {catalogue.failed ? (
            // The equipment search offers the catalogue: without it there is nothing to pick.
            <LoadFailed testID="equipment-catalogue-load-failed" onRetry={catalogue.retry} />
          ) : (
            <>
              <InputButton
                testID="equipment-search"
                label={t('equipment')}
                placeholder={t('equipmentPlaceholder')}
                value={fields.equipmentName}
                onPress={openSearch}
                errorMessage={errors.equipmentName}
              />
              {residential ? null : (
                <Select
                  testID="equipment-class"
                  label={translator.t('tariffBenefits.addEquipment.local')}
                  placeholder={translator.t('tariffBenefits.addEquipment.localPlaceholder')}
                  items={classItems}
                  value={fields.classSubClass}
                  setSelectExternal={(classSubClass) => set({ classSubClass })}
                  errorMessage={errors.classSubClass}
                />
              )}
              <View style={styles.halves}>
                <View style={styles.half}>
                  <InputCounter
                    testID="equipment-quantity"
                    label={t('quantity')}
                    value={fields.quantity}
                    onChange={(quantity) => set({ quantity })}
                    errorMessage={errors.quantity}
                  />
                </View>
                <View style={styles.half}>
                  <InputText
                    testID="equipment-power"
                    label={t('power')}
                    disabled
                    value={String(fields.potency ?? 0)}
                  />
                </View>
              </View>
            </>
          )}
        </ScrollView>
        <View style={styles.bottom}>
          {edited ? (
            <LinkPrimary testID="equipment-delete" style={styles.delete} onPress={remove}>
              {t('delete')}
            </LinkPrimary>
          ) : (
            <LinkPrimary testID="equipment-cancel" onPress={() => navigation.goBack()}>
              {t('cancel')}
            </LinkPrimary>
          )}
          <ButtonPrimary
            testID="equipment-save"
            checkConnectionBeforeSubmit
            disabled={!ready}
            // The kit's button has no disabled look: one that waits for its reads says so.
            style={!ready && styles.saveDisabled}
            onPress={save}
          >
            {t('button')}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerSave: { color: colors.white },
  saveDisabled: { backgroundColor: colors.gray },
  column: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24, gap: 16 },
  halves: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  bottom: {
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 12,
    gap: 16,
    alignItems: 'stretch',
  },
  delete: { color: colors.red, textAlign: 'center' },
});
