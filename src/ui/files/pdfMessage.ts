import { StyleSheet } from 'react-native';

import { colors, fonts, textSizes } from '../theme';

/** The body text look of the viewer's message for a document it cannot show. */
export const pdfMessageStyle = StyleSheet.create({
  message: { fontSize: textSizes.body, fontFamily: fonts.montserratRegular, color: colors.black2 },
}).message;
