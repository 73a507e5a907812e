/*
 * Draws a header whose close icon asks before leaving: pressing it only opens a modal, and the
 * modal's right button goes to the home tab. The left button and a press on the backdrop both
 * close the modal and stay on the screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { translator } from '@/i18n';
import { type AppParamList, goHomeTab } from '@/navigation';
import { colors, HeaderWithIcon, TwoButtonModal } from '@/ui';

export type HeaderWithModalProps = { title: string };

/** The pendencies' header: back one screen, or leave the service for the home tab. */
export function HeaderWithModal({ title }: HeaderWithModalProps) {
  // Taken from context rather than props, so a screen passes nothing but a title; the header must
  // therefore be rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [visible, setVisible] = useState(false);
  return (
    <>
      <HeaderWithIcon title={title} onPressIcon={() => setVisible(true)}>
        <FontAwesome5 name="times" size={22} color={colors.white} accessibilityLabel="Sair" />
      </HeaderWithIcon>
      <TwoButtonModal
        visible={visible}
        title={translator.t('notifications.sendPendencies.headerModalTitle')}
        body={translator.t('notifications.sendPendencies.headerModalText')}
        leftButtonText={translator.t('notifications.sendPendencies.headerModalButtonContinue')}
        rightButtonText={translator.t('notifications.sendPendencies.headerModalButtonHome')}
        rightButtonColor={colors.red}
        onPressLeft={() => setVisible(false)}
        onPressRight={() => {
          // Closed before navigating, so the modal is not left open if this screen stays mounted.
          setVisible(false);
          goHomeTab(navigation);
        }}
        onBackdropPress={() => setVisible(false)}
      />
    </>
  );
}
