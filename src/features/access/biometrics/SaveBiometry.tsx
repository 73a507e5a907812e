import { StyleSheet, View } from 'react-native';

import { useIsOffline } from '@/platform/network';
import { setNoConnectionModalOpen, useAppDispatch } from '@/store';
import { SwitchComponent } from '@/ui/controls';
import { BodyPrimary } from '@/ui/text';
import { colors } from '@/ui/theme';

export type SaveBiometryProps = {
  text: string;
  isActive: boolean;
  onActive: () => void;
  onDisable: () => void;
};

/** The switch row with which the user asks for or gives up biometric sign-in. */
export function SaveBiometry({ text, isActive, onActive, onDisable }: SaveBiometryProps) {
  const dispatch = useAppDispatch();
  const offline = useIsOffline();

  const onChange = (next: boolean) => {
    if (offline) {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    if (next) onActive();
    else onDisable();
  };

  return (
    <View style={styles.row}>
      <BodyPrimary style={[styles.text, !isActive && styles.inactive]}>{text}</BodyPrimary>
      <SwitchComponent active={isActive} setActive={onChange} testID="save-biometry-switch" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: '3%',
  },
  text: { flex: 1, marginRight: 12, color: colors.black2 },
  inactive: { color: colors.gray },
});
