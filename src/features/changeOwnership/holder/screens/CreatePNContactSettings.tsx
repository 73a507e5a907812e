/*
 * Shows three consent switches and writes their values to the change-ownership form when the user
 * goes on. Local state drives the switches, and stored consents are merged into it during render,
 * at first and after each change in the store. The merge can turn a switch on but not off.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardDigitalInvoice } from '@/features/billingPreferences/profileCards';
import { CardInformationUtilitiesOrvel, CardSevicesUtilitiesPublic } from '@/features/profile';
import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { HolderStep } from '../HolderStep';
import { useHolderNavigation } from '../holderNavigation';

const t = (key: string) => translator.t(`changeOwnership.createPNContactSettings.${key}`);

/**
 * These names are also the form's own keys, so advance can dispatch the local values as they
 * stand.
 */
type Consent = 'digitalBill' | 'receivePublicUtilityInfo' | 'communicationEmails';

/** The three consents of a new business partner, from what the request stored only. */
export function CreatePNContactSettings() {
  const dispatch = useAppDispatch();
  const navigation = useHolderNavigation();
  const form = useAppSelector(selectChangeOwnershipForm);
  const [values, setValues] = useState<Record<Consent, boolean>>({
    digitalBill: false,
    receivePublicUtilityInfo: false,
    communicationEmails: false,
  });
  const set = (field: Consent) => (value: boolean) =>
    setValues((current) => ({ ...current, [field]: value }));

  // A stored consent that is on turns its switch on; a stored off leaves the switch alone.
  const stored = [form.digitalBill, form.receivePublicUtilityInfo, form.communicationEmails];
  const [seen, setSeen] = useState<boolean[]>();
  // True on the first render and whenever a stored consent differs from the last one seen. The
  // array is new on each render, so its items are compared, not the array itself.
  if (!seen || stored.some((value, index) => value !== seen[index])) {
    // Recording the stored values ends the repeat: setting state during render makes React render
    // again, and without this line the condition would stay true forever.
    setSeen(stored);
    // A switch the user turned on survives a stored false: true || false gives true. One turned
    // off stays off as long as the stored values do not change, since the merge does not run
    // again.
    setValues((current) => ({
      digitalBill: current.digitalBill || form.digitalBill,
      receivePublicUtilityInfo: current.receivePublicUtilityInfo || form.receivePublicUtilityInfo,
      communicationEmails: current.communicationEmails || form.communicationEmails,
    }));
  }

  const advance = () => {
    // Writes all three values, so a switch turned off here does replace a stored true.
    dispatch(setChangeOwnershipForm(values));
    navigation.navigate('InformInstalationChangeOwnership');
  };

  return (
    <HolderStep
      step={5}
      stepLabel={t('title')}
      title={form.owner === true ? t('ownerTitle') : t('agentTitle')}
      button={t('button')}
      onPress={advance}
    >
      <View style={styles.cards}>
        <CardDigitalInvoice
          showAnyway
          skipQuery
          toggle={values.digitalBill}
          isDigitalBillAceptOptional={values.digitalBill}
          setIsDigitalBillAceptOptional={set('digitalBill')}
        />
        <CardSevicesUtilitiesPublic
          showAnyway
          skipQuery
          toggle={values.receivePublicUtilityInfo}
          setIsDigitalBillAceptOptional={set('receivePublicUtilityInfo')}
        />
        <CardInformationUtilitiesOrvel
          showAnyway
          skipQuery
          toggle={values.communicationEmails}
          setIsDigitalBillAceptOptional={set('communicationEmails')}
        />
      </View>
    </HolderStep>
  );
}

const styles = StyleSheet.create({ cards: { marginTop: 32 - 30 } });
