/*
 * Look shared by the one-button and two-button dialogs; the transparent border reserves its width,
 * so colouring a button leaves its size unchanged.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

export const dialogStyles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  content: { marginHorizontal: '5%', marginVertical: '8%' },
  title: { marginBottom: '5%' },
  button: { padding: '5%', borderWidth: 1, borderColor: colors.transparent, alignItems: 'center' },
  buttonLabel: { textAlign: 'center' },
});
