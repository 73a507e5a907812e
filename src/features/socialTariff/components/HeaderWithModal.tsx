/*
 * Puts a discard question behind the cross of a step header. The cross only opens the modal; the
 * form and the navigation stay untouched until the right button is pressed. Visibility is local
 * state, so each mounted header has its own modal.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { translator } from '@/i18n';
import { type AppParamList, goHomeTab } from '@/navigation';
import { clearSocialTariffForm, useAppDispatch } from '@/store';
import { colors, HeaderWithIcon, TwoButtonModal } from '@/ui';

/**
 * The modal's texts are shared with the change-of-ownership request.
 */
const KEY = 'changeOwnership.requestChangeOfOwnership';

export type HeaderWithModalProps = { title: string };

/** The step header: back goes one screen back, the cross offers to discard the request. */
export function HeaderWithModal({ title }: HeaderWithModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [visible, setVisible] = useState(false);
  // Serves the left button, the backdrop and the hardware back button, so each of these ways out
  // keeps the request.
  const close = () => setVisible(false);

  // The form is cleared before the navigation starts, so a later visit does not find the discarded
  // answers.
  const goToHome = () => {
    setVisible(false);
    dispatch(clearSocialTariffForm());
    goHomeTab(navigation);
  };

  return (
    <>
      <HeaderWithIcon title={title} onPressIcon={() => setVisible(true)}>
        <FontAwesome5 name="times" size={24} color={colors.white} accessibilityLabel="Fechar" />
      </HeaderWithIcon>
      <TwoButtonModal
        testID="social-tariff-discard"
        visible={visible}
        title={translator.t(`${KEY}.headerModalTitle`)}
        body={translator.t(`${KEY}.headerModalText`)}
        leftButtonText={translator.t(`${KEY}.headerModalButtonContinue`)}
        leftButtonColor={colors.black5}
        rightButtonText={translator.t(`${KEY}.headerModalButtonHome`)}
        rightButtonColor={colors.red3}
        onPressLeft={close}
        onPressRight={goToHome}
        onBackdropPress={close}
        onBackButtonPress={close}
      />
    </>
  );
}
