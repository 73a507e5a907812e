/*
 * Takes a newly typed address through confirmation, a digital-bill check and the final send. The
 * Address component hands over the built input, which stays in state so that the confirmation
 * modal, the send and any retry use the same values. After confirmation, checkDigitalBill either
 * opens the warning or calls sendAddress; accepting the printed bill switches the digital one off
 * first. A single shared timer spaces the modals, and a failed send opens the try-again notice.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectActiveSite, setLoadingFull, useAppDispatch, useAppSelector } from '@/store';
import { colors, HeaderDefault, KeyboardContainer, SubmitRefused, useSubmit } from '@/ui';

import {
  isDeclined,
  useDigitalBillSetting,
  useSetSiteAddress,
  useUpdateDigitalBillOptIn,
} from '../addressOperations';
import { summaryOfNew } from '../addressRules';
import type { SetSiteAddressInputDTO } from '../changeAddress.graphql';
import { Address } from '../components/Address';
import { ChangingAddressModal } from '../components/ChangingAddressModal';
import { BillWarningModal, KeepDigitalBillModal } from '../components/digitalBillModals';
import { ModalTryAgain } from '../components/ModalTryAgain';
import { useFlowNavigation, useLoadingOverlay } from '../useFlow';
import { showFiled, goHomeTab } from '@/navigation';

/** Pause between the confirmation closing and the digital-bill warning. */
export const WARNING_DELAY_MS = 300;
/** Pause before the keep-digital notice. */
export const KEEP_DIGITAL_DELAY_MS = 400;

/** A new delivery address typed by the user, confirmed, then sent. */
export function ChangingAddressForm() {
  const navigation = useFlowNavigation();
  const dispatch = useAppDispatch();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const [input, setInput] = useState<SetSiteAddressInputDTO | undefined>();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [warningVisible, setWarningVisible] = useState(false);
  const [keepVisible, setKeepVisible] = useState(false);
  const [tryAgainVisible, setTryAgainVisible] = useState(false);
  // Holds the one pending delayed step of this screen; a ref keeps it across renders without
  // causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the pending step on unmount, so no modal opens and no address is sent after the user
  // has left the screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const setting = useDigitalBillSetting();
  const address = useSetSiteAddress();
  const optIn = useUpdateDigitalBillOptIn(siteId);
  // The address call is left out of the overlay; its loading flag goes to the Address component
  // instead.
  useLoadingOverlay(setting.loading || optIn.loading);

  // Schedules a step and drops the one still waiting, so at most one is pending. A second call 100
  // ms after a first one of 300 ms means the first step never runs.
  const later = (ms: number, step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, ms);
  };

  // A declined or failed change has its own notice, which offers to send it again.
  const { submit: sendAddress } = useSubmit(
    async () => {
      if (!input) return;
      const answer = await address.setSiteAddress(input);
      // A declined answer arrives as a normal result, so it is turned into a throw to reach the
      // same onError as a failed request.
      if (isDeclined(answer)) throw new SubmitRefused('SetSiteAddress');
      showFiled(navigation, 'ChangingAddressSuccess', {
        protocol: answer?.protocol?.protocol ?? '',
        address: summaryOfNew(input),
      });
    },
    {
      label: 'SetSiteAddress',
      // The notice's callback calls sendAddress directly, so a retry repeats neither the
      // digital-bill check nor the opt-out.
      onError: () => {
        setTryAgainVisible(true);
        return true;
      },
    },
  );

  const { submit: checkDigitalBill } = useSubmit(
    async () => {
      // Read before the confirmation closes: if the read throws, the modal stays open and no
      // delayed step is scheduled, so the user can confirm again.
      const digitalBill = await setting.readDigitalBill(siteId);
      setConfirmVisible(false);
      later(WARNING_DELAY_MS, () => {
        if (digitalBill === true) setWarningVisible(true);
        else void sendAddress();
      });
    },
    { label: 'GetContactSettingsV2' },
  );

  // Switched off once per screen: a retry of the address does not send it again.
  const optedOut = useRef(false);
  const { submit: printedBill } = useSubmit(
    async () => {
      if (!optedOut.current) {
        // The flag is set after the await, so a failed opt-out leaves it false and also keeps
        // sendAddress below from running.
        await optIn.optOut();
        optedOut.current = true;
      }
      // sendAddress carries its own label and onError, so a failed address change shows the
      // try-again notice and is kept apart from a failed opt-out.
      await sendAddress();
    },
    { label: 'UpdateDigitalBillOptIn' },
  );

  const keepDigital = () => {
    // The loading state covers the 400 ms wait and is lifted in the same callback that opens the
    // notice.
    dispatch(setLoadingFull(true));
    later(KEEP_DIGITAL_DELAY_MS, () => {
      setKeepVisible(true);
      dispatch(setLoadingFull(false));
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderDefault iconName="times" title={translator.t('changingAddressForm.headerTitle')} />
      <KeyboardContainer>
        <Address
          submit={(built) => {
            // Stored before the modal opens, since the modal shows these fields and sendAddress
            // returns at once without an input.
            setInput(built);
            setConfirmVisible(true);
          }}
          back={() => navigation.goBack()}
          setSiteAddressLoading={address.loading}
        />
      </KeyboardContainer>
      <ChangingAddressModal
        visible={confirmVisible}
        onClose={() => setConfirmVisible(false)}
        onSubmit={() => void checkDigitalBill()}
        street={input?.name}
        number={input?.number}
        cep={input?.cep}
        cityName={input?.cityName}
        state={input?.state}
        complement={input?.complement}
        reference={input?.reference}
      />
      <BillWarningModal
        visible={warningVisible}
        onClose={() => setWarningVisible(false)}
        onSubmit={keepDigital}
        onUpdate={() => void printedBill()}
      />
      <KeepDigitalBillModal
        visible={keepVisible}
        onClose={() => setKeepVisible(false)}
        onSubmit={() => goHomeTab(navigation)}
      />
      <ModalTryAgain
        isVisible={tryAgainVisible}
        setVisible={setTryAgainVisible}
        tryAgainCallback={() => void sendAddress()}
        onCloseCallback={() => navigation.navigate('SelectSite')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
