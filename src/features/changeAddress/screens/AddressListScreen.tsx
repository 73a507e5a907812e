/*
 * Lets the user pick one of the addresses received as route params and sets it as the active
 * site's delivery address. Confirming in the address modal runs changeAddress, which first reads
 * the digital-bill setting. When that setting is on, the change stops and the bill warning opens;
 * its update action calls changeAddress again with printed set to true, which switches the digital
 * bill off before sending the address. The modal state and the selected id link the list, the
 * buttons and these steps, and an accepted change ends on the success screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showFiled } from '@/navigation';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import {
  ButtonPrimary,
  ButtonSecondary,
  colors,
  Container,
  HeaderDefault,
  SubmitRefused,
  TitleSmall,
  useSubmit,
} from '@/ui';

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

/**
 * One value holds which modal is open, so two of them can never be visible together; setting the
 * next name also closes the previous modal.
 */
type OpenModal = 'none' | 'address' | 'billWarning' | 'keepDigital';

/**
 * The cast to never gets a composed key past the typed translator, so the compiler does not check
 * these keys: a misspelt one shows up only at run time.
 */
const t = (key: string) => translator.t(`changingAddressList.${key}` as never) as string;

/** Picks one of the site's registered addresses as its delivery address. */
export function AddressListScreen() {
  const { params } = useRoute<RouteProp<ChangingAddressParamList, 'AddressList'>>();
  const addresses = params?.addresses ?? [];
  const navigation = useFlowNavigation();
  const { goHomeTab } = useFlowExits();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  // The first address starts selected. With an empty list the id is '', the lookup below finds
  // nothing, selected stays undefined and the primary button is disabled.
  const [selectedId, setSelectedId] = useState(addresses[0]?.id ?? '');
  const [modal, setModal] = useState<OpenModal>('none');
  const selected = addresses.find((address) => address.id === selectedId);

  const setting = useDigitalBillSetting();
  const existing = useSetExistingAddress();
  const optIn = useUpdateDigitalBillOptIn(siteId);
  useLoadingOverlay(setting.loading || existing.loading || optIn.loading);

  // Switched off once per screen: a retry after a failed change does not send it again.
  const optedOut = useRef(false);

  /** The chosen address, after the digital bill is known to be off (or switched off). */
  const { submit: changeAddress } = useSubmit(
    async ({ printed }: { printed: boolean }) => {
      if (!selected) return;
      // Three paths lead on from here. Printed with the opt-out still to do sends it now; printed
      // with it already done skips both branches and goes straight to the address; not printed
      // reads the setting first.
      if (printed && !optedOut.current) {
        await optIn.optOut();
        // Set only after optOut resolves, so an opt-out that throws is sent again on the next try.
        optedOut.current = true;
      } else if (!printed) {
        const digitalBill = await setting.readDigitalBill(siteId);
        // An unknown setting stops the change before anything is sent; only a definite false falls
        // through to the address call.
        if (digitalBill === undefined) throw new SubmitRefused('GetContactSettingsV2');
        if (digitalBill) {
          // Returning here leaves the address unsent. It goes out only if the warning's onUpdate
          // calls back with printed true.
          setModal('billWarning');
          return;
        }
      }
      const answer = await existing.setExistingAddress(siteId, selected.id);
      if (isDeclined(answer)) throw new SubmitRefused('SetExistingAddress');
      showFiled(navigation, 'ChangingAddressSuccess', {
        protocol: answer?.protocol?.protocol ?? '',
        address: summaryOfRegistered(selected),
      });
    },
    { label: 'SetExistingAddress' },
  );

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
        onSubmit={() => void changeAddress({ printed: false })}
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
        onUpdate={() => void changeAddress({ printed: true })}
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
