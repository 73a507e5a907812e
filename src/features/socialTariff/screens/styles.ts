import { StyleSheet } from 'react-native';

import { colors, defaultSpaceHorizontal } from '@/ui';

/** The layout every step of the request shares: a scrolling body over a fixed footer. */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: defaultSpaceHorizontal, gap: 16, flexGrow: 1 },
  footer: { padding: defaultSpaceHorizontal, gap: 12 },
  centre: { alignItems: 'center', textAlign: 'center' },
});
