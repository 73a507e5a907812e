/*
 * Shows the equipment stored in the form and opens the entry screen to add a new one or edit the
 * tapped one. Confirming needs at least one entry; it then works out the defined class and
 * activity from the list, stores them and moves on to the review or the special loads.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { BodySmallError } from '@/ui';

import { openStep } from '../../goToReview';
import type { ChangeOwnershipScreenProps } from '../../params';
import { EquipmentsList } from '../components/EquipmentsList';
import { LoadStep } from '../components/LoadStep';
import { handleClassAndActivity } from '../loadsRules';

const t = (key: string) => translator.t(`changeOwnership.equipmentsList.${key}`);

/** How long the missing-equipment message stays. */
export const EQUIPMENT_ERROR_MS = 5000;

/** The relation of loads; confirming it fixes the request's class and activity. */
export function ChangeOwnershipEquipmentList({
  navigation,
}: ChangeOwnershipScreenProps<'ChangeOwnershipEquipmentList'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectChangeOwnershipForm);
  const [error, setError] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen cancels a pending timer, so it cannot set state after unmounting. Clearing
  // an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const confirm = () => {
    // A missing list and an empty one are treated alike.
    if (!form.equipment?.length) {
      // One timer per raised flag: a second press does not prolong the message.
      if (!error) {
        setError(true);
        timer.current = setTimeout(() => setError(false), EQUIPMENT_ERROR_MS);
      }
      return;
    }
    // Computed on confirming because the result depends on the final list: with two classes at
    // 2000 W and 1500 W the first is stored, and one more 600 W entry for the second would reverse
    // that.
    dispatch(setChangeOwnershipForm(handleClassAndActivity(form)));
    openStep(navigation, form.goToReview ? 'ReviewChangeOwnershipRequest' : 'InformSpecialLoad');
  };

  // The message also goes as soon as the list has an entry, even if its five seconds are not over.
  return (
    <LoadStep
      stepBar={{ label: t('title'), step: 13 }}
      title={t('contentTitle')}
      scroll={false}
      footer={
        error && !form.equipment?.length ? (
          <BodySmallError style={styles.error}>{t('errorLength')}</BodySmallError>
        ) : null
      }
      secondary={{
        label: t('buttonAdd'),
        // Empty parameters carry no `equipmentItem`, which opens the entry screen for adding.
        onPress: () => navigation.navigate('ChangeOwnershipAddEquipment', {}),
        testID: 'equipment-list-add',
      }}
      primary={{ label: t('buttonConfirm'), onPress: confirm, testID: 'equipment-list-confirm' }}
    >
      <EquipmentsList
        list={form.equipment}
        onPress={(equipmentItem) =>
          navigation.navigate('ChangeOwnershipAddEquipment', { equipmentItem })
        }
      />
    </LoadStep>
  );
}

const styles = StyleSheet.create({ error: { textAlign: 'center' } });
