import { StyleSheet } from 'react-native';

import { colors as theme, fonts } from '@/ui/theme';

/** Colours of the smart-meter screens. */
export const colors = {
  gray: theme.gray5,
  green: theme.green,
  greenText: theme.green,
  black: theme.black,
} as const;

/** Styles shared by the smart-meter screens and the block's hints. */
export const smartMeterStyles = StyleSheet.create({
  hint: {
    position: 'absolute',
    zIndex: 10,
    top: 36,
    left: 0,
    right: 0,
    backgroundColor: theme.white,
    borderRadius: 10,
    padding: 14,
    shadowColor: theme.black3,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  hintText: { fontFamily: fonts.montserratRegular, fontSize: 13, color: colors.black },
  infoButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  infoText: { color: theme.white, fontFamily: fonts.montserratBold, fontSize: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  link: { fontFamily: fonts.montserratBold, color: theme.green, fontSize: 14 },
});
