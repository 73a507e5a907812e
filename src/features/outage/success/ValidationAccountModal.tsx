/*
 * Renders a closable sheet with an optional icon, a title, a text and two buttons, leaving
 * visibility and consequences to its caller. It holds no state: the callbacks report what was
 * pressed, and the caller changes `visible`. Windows lower than 680 get a smaller text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BodyPrimary,
  ButtonPrimary,
  fonts,
  RoundedModal,
  TextButton,
  TitleMedium,
  windowHeight,
} from '@/ui';

export type ValidationAccountModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * The secondary button calls this alone, without onClose, so the caller has to hide the sheet
   * here as well.
   */
  onCancel: () => void;
  onSubmit: () => void;
  title: string;
  text: string;
  buttonPrimaryText: string;
  buttonSecondaryText: string;
  /**
   * Takes a rendered element and not a component, despite the capital letter.
   */
  HeaderIcon?: ReactNode;
};

/** The account-inconsistency sheet of a success screen. */
export function ValidationAccountModal({
  visible,
  onClose,
  onCancel,
  onSubmit,
  title,
  text,
  buttonPrimaryText,
  buttonSecondaryText,
  HeaderIcon,
}: ValidationAccountModalProps) {
  return (
    <RoundedModal visible={visible} onClose={onClose} testID="validation-account-modal">
      <View style={styles.body}>
        {HeaderIcon}
        <TitleMedium style={styles.title}>{title}</TitleMedium>
        <BodyPrimary style={[styles.text, windowHeight < 680 && styles.smallText]}>
          {text}
        </BodyPrimary>
        <TextButton onPress={onCancel}>{buttonSecondaryText}</TextButton>
        <ButtonPrimary
          style={styles.button}
          onPress={() => {
            // Closing first lets the caller dismiss the sheet before the action navigates away or
            // starts its timer.
            onClose();
            onSubmit();
          }}
        >
          {buttonPrimaryText}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

export { ValidationAccountModal as validationAccountModal };

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingBottom: 16 },
  title: { fontFamily: fonts.montserratBold, fontSize: 24, textAlign: 'center' },
  text: { textAlign: 'center' },
  smallText: { fontSize: 13 },
  button: { alignSelf: 'stretch' },
});
