/*
 * Lists the equipment entries of the request and turns them into a location code when the user
 * confirms. The catalogue and locations are read on opening and joined with the stored entries
 * into rows; a row opens the entry for editing. Confirming works from the form in the store and
 * the catalogue, not from the rows, then stores the code and opens the step that the code leads
 * to.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  selectTariffBenefitsForm,
  setTariffBenefitsForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodySmallError,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  defaultSpaceHorizontal,
  LoadFailed,
  TitleMedium,
} from '@/ui';

import { StepFrame } from '../components/StepFrame';
import { EquipmentsList } from '../equipment/EquipmentsList';
import {
  findLocalCodeByPotency,
  routeAfterLoads,
  toEquipmentRows,
  type TariffBenefitEquipmentRow,
} from '../equipment/equipmentRules';
import { useEquipmentCatalogues } from '../equipment/useEquipmentCatalogues';
import { openStep, type TariffBenefitsScreenProps } from '../params';
import type { EquipmentCatalogEntry } from '../search/searchRules';

const t = (key: string) => translator.t(`tariffBenefits.equipmentsList.${key}`);

/** The confirmation of the load relation; confirming derives the request's location code. */
export function EquipmentList({ navigation }: TariffBenefitsScreenProps<'EquipmentList'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectTariffBenefitsForm);
  const { loadCatalogue, loadLocals } = useEquipmentCatalogues();
  const [catalogue, setCatalogue] = useState<EquipmentCatalogEntry[]>();
  // Undefined until both reads have answered, which differs from an empty list of entries.
  const [rows, setRows] = useState<TariffBenefitEquipmentRow[]>();
  const [error, setError] = useState('');
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The rows are built once, from the form as it stood when the screen first showed.
  const initial = useRef(form);

  // The reads run one after the other. The catalogue is stored first because confirming needs it
  // alone; the locations serve only the rows, so without a class they are not read and the rows
  // stay undefined.
  useEffect(() => {
    let live = true;
    void (async () => {
      const list = await loadCatalogue();
      if (!live) return;
      setCatalogue(list);
      if (!initial.current.classSubClass) return;
      const locals = await loadLocals();
      if (live) setRows(toEquipmentRows(initial.current.equipments, list, locals));
    })().catch((failure: unknown) => {
      console.log('Equipment catalogue failed', failure);
      if (live) setFailed(true);
    });
    // Stops an answer that arrives after leaving, or after a retry began, from writing state.
    return () => {
      live = false;
    };
  }, [loadCatalogue, loadLocals, attempt]);

  // The retry reads again but still builds the rows from the form kept in the ref.
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  const confirm = () => {
    // The location code weighs each entry by the catalogue's power: none without it.
    if (!catalogue) return;
    // Covers a missing list as well as an empty one, so the calculation below gets at least one
    // entry.
    if (!form.equipments?.length) {
      setError('Adicione um equipamento e tente novamente');
      return;
    }
    setError('');
    const code = findLocalCodeByPotency({
      filledFieldEquipments: form.equipments,
      equipments: catalogue,
      classSubClass: form.classSubClass,
      subsistence: form.subsistence,
      anotherIncomeSource: form.anotherIncomeSource,
    });
    const localsEquipmentCode = String(code);
    // The dispatch does not change the form held by this render, so the new code is passed to the
    // routing rule as its own argument.
    dispatch(setTariffBenefitsForm({ localsEquipmentCode }));
    openStep(navigation, routeAfterLoads(localsEquipmentCode, form));
  };

  return (
    <StepFrame stepLabel={t('stepBarTitle')} step={2} progress={50}>
      <ScrollView contentContainerStyle={styles.body}>
        <TitleMedium style={styles.title}>{t('title')}</TitleMedium>
        {failed ? (
          <LoadFailed onRetry={retry} testID="equipment-list-load-failed" />
        ) : (
          <EquipmentsList
            list={rows}
            onPress={(row) => navigation.navigate('AddEquipment', { equipmentItem: row })}
          />
        )}
        {error ? <BodySmallError style={styles.error}>{error}</BodySmallError> : null}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonSecondary
          onPress={() => navigation.navigate('AddEquipment', { equipmentItem: undefined })}
          testID="equipment-list-add"
        >
          {t('buttonSecondary')}
        </ButtonSecondary>
        <ButtonPrimary
          onPress={confirm}
          disabled={catalogue === undefined || failed}
          testID="equipment-list-confirm"
        >
          {t('button')}
        </ButtonPrimary>
      </View>
    </StepFrame>
  );
}

/**
 * The negative offset casts the footer's shadow upwards, over the list; elevation is the Android
 * counterpart.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 24 },
  title: { marginBottom: 16, paddingHorizontal: defaultSpaceHorizontal },
  error: { textAlign: 'center', fontSize: 14, marginTop: 12 },
  footer: {
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 16,
    gap: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
