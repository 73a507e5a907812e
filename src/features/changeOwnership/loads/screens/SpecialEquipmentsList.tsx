/*
 * Lists the stored special loads and opens the form for adding or editing one. It reads the store
 * and leaves the changes to SpecialLoadsForm, so the list refreshes through the selector after a
 * save or delete. The list component is imported under another name because the screen has the
 * same one.
 */
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { selectChangeOwnershipForm, useAppSelector } from '@/store';
import { BodySmallPrimary, colors } from '@/ui';

import { openStep } from '../../goToReview';
import type { ChangeOwnershipScreenProps } from '../../params';
import { LoadStep } from '../components/LoadStep';
import { SpecialEquipmentsList as LoadsList } from '../components/SpecialEquipmentsList';
import { afterSpecialLoads } from '../loadsRules';

const t = (key: string) => translator.t(`changeOwnership.specialEquipmentsList.${key}`);

/** The special loads of the installation. */
export function SpecialEquipmentsList({
  navigation,
}: ChangeOwnershipScreenProps<'SpecialEquipmentsList'>) {
  const form = useAppSelector(selectChangeOwnershipForm);
  const list = form.specialEquipment;
  return (
    <LoadStep
      stepBar={{ label: t('title'), step: 14 }}
      title={t('contentTitle')}
      scroll={false}
      secondary={{
        label: t('buttonAdd'),
        // An undefined item puts the form in add mode; pressing a listed load passes that load and
        // opens it for editing.
        onPress: () => navigation.navigate('SpecialLoadsForm', { equipmentItem: undefined }),
        testID: 'special-list-add',
      }}
      primary={{
        label: t('buttonConfirm'),
        // The route depends on the whole stored form. Confirming does not require an entry, so an
        // empty list can go on too.
        onPress: () => openStep(navigation, afterSpecialLoads(form)),
        testID: 'special-list-confirm',
      }}
    >
      {list?.length ? null : (
        <BodySmallPrimary style={styles.empty}>{t('noEquipments')}</BodySmallPrimary>
      )}
      <LoadsList
        list={list}
        onPress={(equipmentItem) => navigation.navigate('SpecialLoadsForm', { equipmentItem })}
      />
    </LoadStep>
  );
}

const styles = StyleSheet.create({ empty: { color: colors.gray, textAlign: 'center' } });
