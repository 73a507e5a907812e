/*
 * Draws the form for one equipment entry, blank when the route carries no item and filled from
 * that item when it does. Two reads on opening supply the equipment catalogue and the locations,
 * and the search screen hands its pick back through a callback. Saving validates the fields,
 * uploads the photo if there is one, writes the new list to the shared form in the store and puts
 * the equipment list in this screen's place. Deleting takes the same way out without an upload.
 * Until it is saved, what the user enters lives in local state alone.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { generateRNFile, useUploadObject, type FileDescriptor } from '@/api';
import { translator } from '@/i18n';
import {
  selectTariffBenefitsForm,
  setTariffBenefitsForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  ButtonPrimary,
  ButtonSecondary,
  colors,
  defaultSpaceHorizontal,
  HeaderDefault,
  InputButton,
  InputCounter,
  InputText,
  LinkPrimary,
  Select,
  type SelectItem,
  LoadFailed,
  useSubmit,
} from '@/ui';
import { DeletePictureModal, ImagePicker, PicturePreview, type PickedPicture } from '@/ui/pictures';

import { saveEquipmentEntry } from '../equipment/equipmentRules';
import { useEquipmentCatalogues } from '../equipment/useEquipmentCatalogues';
import type { TariffBenefitsScreenProps } from '../params';
import type { EquipmentCatalogEntry } from '../search/searchRules';
import { Pressable } from '@/ui/press';

const t = (key: string) => translator.t(`tariffBenefits.addEquipment.${key}`);
/**
 * One blank item gives the select something to hold until the locations arrive.
 */
const EMPTY_CHOICE: SelectItem[] = [{ label: '', value: '' }];

/**
 * A key that is absent or undefined means the field has no message, so one can be cleared without
 * touching the others.
 */
type Errors = { equipment?: string; quantity?: string; localCode?: string };

/** Adds or edits one load of the installation: equipment, location, quantity and a photo. */
export function AddEquipment({ navigation, route }: TariffBenefitsScreenProps<'AddEquipment'>) {
  // Undefined when adding. When editing, its index is the entry's position in the form's list, and
  // both saving and deleting rely on it.
  const edited = route.params?.equipmentItem;
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectTariffBenefitsForm);
  const { loadCatalogue, loadLocals } = useEquipmentCatalogues();
  const { onUpload } = useUploadObject();
  const [catalogue, setCatalogue] = useState<EquipmentCatalogEntry[]>();
  const [choices, setChoices] = useState<SelectItem[]>(EMPTY_CHOICE);
  const [equipment, setEquipment] = useState(edited?.description ?? '');
  const [equipmentCode, setEquipmentCode] = useState(edited?.equipmentCode ?? '');
  // Undefined means no equipment was chosen yet, while 0 is a value the save accepts. The power
  // field shows 0 in both cases.
  const [potency, setPotency] = useState<number | undefined>(edited?.potency);
  const [quantity, setQuantity] = useState<number | undefined>(edited?.quantity);
  // The select works with strings and the entry stores a number, so the code is turned to text
  // here and back with Number on saving.
  const [localCode, setLocalCode] = useState(edited ? String(edited.localCode) : '');
  const [photo, setPhoto] = useState<PickedPicture>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  const [failed, setFailed] = useState(false);
  // The count has no meaning of its own: a change makes the effect below run its reads again.
  const [attempt, setAttempt] = useState(0);

  // Both reads start together and fill their own state, so the locations can show before the
  // catalogue does. Either one failing is enough to replace the fields with the retry.
  useEffect(() => {
    let live = true;
    const fail = (failure: unknown) => {
      console.log('Equipment catalogues failed', failure);
      if (live) setFailed(true);
    };
    loadCatalogue().then((list) => live && setCatalogue(list), fail);
    loadLocals().then((locals) => {
      if (live) setChoices(locals.map((l) => ({ label: l.description, value: l.code })));
    }, fail);
    // Leaving the screen or starting another attempt turns the flag off, so a late answer of the
    // old run changes no state.
    return () => {
      live = false;
    };
  }, [loadCatalogue, loadLocals, attempt]);

  // Both reads run again, also the one that had answered. Its earlier result stays in state
  // meanwhile, so a catalogue already loaded makes the form ready at once.
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  // Handed to the search screen as a callback. Code, power and description are set together so
  // that they describe the same catalogue entry.
  const choose = (item: EquipmentCatalogEntry) => {
    setEquipmentCode(item.code);
    setPotency(item.potency);
    setEquipment(item.description);
  };

  // The fields stand in the catalogue's place: a save before it answered has nothing to check.
  const ready = catalogue !== undefined && !failed;
  // Collects the messages of all fields at once instead of stopping at the first. The empty
  // location needs its own test because Number('') is 0 and would pass the NaN check. A quantity
  // of 0 or undefined is refused, and 1 is accepted.
  const validate = (): Errors => {
    const found: Errors = {};
    if (!equipment) found.equipment = t('equipmentError');
    if (!quantity || quantity <= 0) found.quantity = t('quantityError');
    if (localCode === '' || Number.isNaN(Number(localCode))) found.localCode = t('localError');
    return found;
  };

  // A photo that fails to upload is told; nothing is written and the screen stays as it was.
  const { submit: save } = useSubmit(
    async () => {
      // Repeats the button's disabled condition, so a call that comes by another way also stops
      // here.
      if (!ready) return;
      const found = validate();
      setErrors(found);
      // Messages are set before this exit, so the user sees why nothing was saved. The last two
      // tests also narrow the types for the entry: a power of 0 passes, only undefined stops.
      if (Object.keys(found).length > 0 || potency === undefined || !quantity) return;
      // The upload is awaited before the store is written, so a rejection leaves the list
      // untouched. Without a photo the name is an empty string and no upload starts.
      const itemName = photo
        ? await onUpload(generateRNFile(photo.uri) as FileDescriptor, true)
        : '';
      const entry = {
        classSubClass: form.classSubClass ?? '',
        equipmentCode,
        quantity,
        localCode: Number(localCode),
        potency,
        equipmentName: equipment,
        pictures: [itemName],
      };
      // The index is undefined for a new entry and the old position for an edited one, which is
      // how the rule tells the two apart.
      dispatch(
        setTariffBenefitsForm({
          equipments: saveEquipmentEntry(form.equipments, entry, edited?.index),
        }),
      );
      // The equipment list builds its rows once when it mounts, so a fresh one is put in place
      // here, after the dispatch, and starts from the list just written.
      navigation.replace('EquipmentList', undefined);
    },
    { label: 'UploadObject' },
  );

  // Removes by position, not by code, so two entries of the same equipment stay distinct. With
  // three entries and index 1, the first and third remain and the third moves to position 1; an
  // index taken before the removal no longer fits.
  const remove = () => {
    if (!edited) return;
    const equipments = (form.equipments ?? []).filter((_, index) => index !== edited.index);
    dispatch(setTariffBenefitsForm({ equipments, requiredDocuments: { loadRelation: true } }));
    navigation.replace('EquipmentList', undefined);
  };

  // The footer stands outside the failed branch, so deleting or cancelling still works when the
  // catalogues could not be read. Neither needs them.
  return (
    <View style={styles.screen}>
      <HeaderDefault
        title={t('title')}
        iconName="times"
        onFunctionIcon={() => navigation.goBack()}
      />
      {failed ? (
        <View style={styles.failed}>
          <LoadFailed onRetry={retry} testID="add-equipment-load-failed" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <InputButton
            label={t('equipment')}
            placeholder={t('equipmentPlaceholder')}
            value={equipment}
            errorMessage={errors.equipment}
            onPress={() => {
              // The search screen receives the list through its params, so a press before the
              // catalogue arrived does nothing.
              if (!catalogue) return;
              navigation.navigate('SearchEquipment', {
                equipments: catalogue,
                setEquipment: choose,
              });
            }}
            testID="add-equipment-equipment"
          />
          <Select
            label={t('local')}
            placeholder={t('localPlaceholder')}
            items={choices}
            value={localCode === '' ? '0' : localCode}
            setSelectExternal={(value) => {
              // An empty code is shown to the select as '0', but the state stays empty, so
              // validation still asks for a location.
              setLocalCode(value);
              setErrors((current) => ({ ...current, localCode: undefined }));
            }}
            errorMessage={errors.localCode}
            testID="add-equipment-local"
          />
          <View style={styles.halves}>
            <View style={styles.half}>
              <InputCounter
                label={t('quantity')}
                value={quantity ?? 0}
                onChange={(next) => {
                  // The counter cannot go below zero: a next value of -1 is stored as 0. Zero can
                  // be shown but not saved.
                  setQuantity(Math.max(0, next));
                  setErrors((current) => ({ ...current, quantity: undefined }));
                }}
                errorMessage={errors.quantity}
                testID="add-equipment-quantity"
              />
            </View>
            <View style={styles.half}>
              <InputText label={t('power')} value={String(potency ?? 0)} placeholder="0" disabled />
            </View>
          </View>
          <View style={styles.photoButton}>
            <ButtonSecondary
              onPress={() => setPickerOpen(true)}
              disabled={photo !== undefined}
              testID="add-equipment-photo"
            >
              <FontAwesome5 name="camera" size={20} color={photo ? colors.gray9 : colors.green} />
              {`  ${translator.t('inputPicture.button')}`}
            </ButtonSecondary>
          </View>
          {photo ? (
            <Pressable onPress={() => setPreviewOpen(true)} testID="add-equipment-thumbnail">
              <PicturePreview picture={photo} style={styles.thumbnail} />
            </Pressable>
          ) : null}
        </ScrollView>
      )}
      <View style={styles.footer}>
        {edited ? (
          <LinkPrimary onPress={remove} style={styles.delete} testID="add-equipment-delete">
            {t('delete')}
          </LinkPrimary>
        ) : (
          <LinkPrimary onPress={() => navigation.goBack()}>{t('cancel')}</LinkPrimary>
        )}
        <ButtonPrimary
          onPress={() => void save()}
          checkConnectionBeforeSubmit
          disabled={!ready}
          // The kit's button has no disabled look: one that waits for its reads says so.
          style={!ready && styles.saveDisabled}
          testID="add-equipment-save"
        >
          {t('button')}
        </ButtonPrimary>
      </View>
      <ImagePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onImage={(picture) => {
          // Once a photo is set its button is disabled, so another one can be picked only after
          // this one is deleted in the preview.
          setPhoto(picture);
          setPickerOpen(false);
        }}
        title={translator.t('inputPicture.picker')}
        sentDocument
      />
      <DeletePictureModal
        visible={previewOpen}
        picture={photo}
        onClose={() => setPreviewOpen(false)}
        deletePicture={() => {
          // Clearing the photo removes the thumbnail and enables the photo button again.
          setPhoto(undefined);
          setPreviewOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.white },
  saveDisabled: { backgroundColor: colors.gray },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24, gap: 8 },
  halves: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  photoButton: { backgroundColor: colors.gray6, borderRadius: 8, marginTop: 8 },
  thumbnail: {
    width: 60,
    height: 60,
    borderWidth: 2,
    borderColor: colors.green,
    borderRadius: 6,
    marginTop: 12,
  },
  footer: {
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 16,
    gap: 12,
    alignItems: 'stretch',
  },
  delete: { color: colors.red, textAlign: 'center' },
});
