import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectActiveSite, setServerErrorModalOpen, useAppDispatch, useAppSelector } from '@/store';
import { ButtonPrimary, ButtonSecondary, colors, Container, HeaderDefault, TitleSmall } from '@/ui';

import {
  isDeclined,
  useDigitalBillSetting,
  useSetExistingAddress,
  useUpdateDigitalBillOptIn,
} from '../addressOperations';
import { summaryOfRegistered } from '../addressRules';
import { AddressList } from '../components/AddressList';
import { ChangingAddressModal } from '../components/ChangingAddressModal';
import { BillWarningModal, KeepDigitalBillModal } from '../components/digitalBillModals';
import { useFlowExits, useFlowNavigation, useLoadingOverlay } from '../useFlow';
import type { ChangingAddressParamList } from './params';

type OpenModal = 'none' | 'address' | 'billWarning' | 'keepDigital';

const t = (key: string) => translator.t(`changingAddressList.${key}` as never) as string;

/** Picks one of the site's registered addresses as its delivery address. */
export function AddressListScreen() {
  const { params } = useRoute<RouteProp<ChangingAddressParamList, 'AddressList'>>();
  const addresses = params?.addresses ?? [];
  const navigation = useFlowNavigation();
  const dispatch = useAppDispatch();
  const { goHomeTab } = useFlowExits();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const [selectedId, setSelectedId] = useState(addresses[0]?.id ?? '');
  const [modal, setModal] = useState<OpenModal>('none');
  const selected = addresses.find((address) => address.id === selectedId);

  const setting = useDigitalBillSetting();
  const existing = useSetExistingAddress();
  const optIn = useUpdateDigitalBillOptIn(siteId);
  useLoadingOverlay(setting.loading || existing.loading || optIn.loading);

  const changeAddress = async () => {
    if (!selected) return;
    try {
      const answer = await existing.setExistingAddress(siteId, selected.id);
      if (isDeclined(answer)) {
        dispatch(setServerErrorModalOpen({ visible: true }));
        return;
      }
      navigation.navigate('ChangingAddressSuccess', {
        protocol: answer?.protocol?.protocol ?? '',
        address: summaryOfRegistered(selected),
      });
    } catch (error) {
      console.log('Error setting existing address:', error);
    }
  };

  const checkDigitalBill = async () => {
    let digitalBill: boolean | undefined;
    try {
      digitalBill = await setting.readDigitalBill(siteId);
    } catch (error) {
      console.log('Error getting digital invoice status:', error);
      return;
    }
    if (digitalBill === true) setModal('billWarning');
    else if (digitalBill === false) await changeAddress();
  };

  const printedBill = async () => {
    try {
      await optIn.optOut();
    } catch (error) {
      console.log('Error updating digital bill:', error);
      return;
    }
    await changeAddress();
  };

  return (
    <View style={styles.screen}>
      <HeaderDefault title={t('headerTitle')} />
      <Container>
        <TitleSmall style={styles.title}>{t('title')}</TitleSmall>
        <View style={styles.list}>
          <AddressList addresses={addresses} selected={selectedId} setSelected={setSelectedId} />
        </View>
        <View style={styles.footer}>
          <ButtonSecondary
            checkConnectionBeforeSubmit
            onPress={() => navigation.navigate('ChangingAddressForm')}
          >
            {t('buttonSecondary')}
          </ButtonSecondary>
          {/* Without a chosen address there is nothing to set, so nothing may be switched off. */}
          <ButtonPrimary
            checkConnectionBeforeSubmit
            disabled={!selected}
            onPress={() => setModal('address')}
            testID="use-selected-address"
          >
            {t('buttonPrimary')}
          </ButtonPrimary>
        </View>
      </Container>
      <ChangingAddressModal
        visible={modal === 'address'}
        onClose={() => setModal('none')}
        onSubmit={() => void checkDigitalBill()}
        street={selected?.name}
        number={selected?.number}
        cep={selected?.segment}
        cityName={selected?.cityName}
        state={selected?.state}
      />
      <BillWarningModal
        visible={modal === 'billWarning'}
        onClose={() => setModal('none')}
        onSubmit={() => setModal('keepDigital')}
        onUpdate={() => void printedBill()}
      />
      <KeepDigitalBillModal
        visible={modal === 'keepDigital'}
        onClose={() => setModal('none')}
        onSubmit={goHomeTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { marginVertical: 16 },
  list: { flex: 1 },
  footer: { gap: 12, paddingVertical: 16 },
});
