/*
 * Renders text runs as Text elements nested in one outer Text, so they flow and wrap as a single
 * paragraph.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts } from '@/ui';

import type { TextRun } from '../model/noticeText';

export type RunsTextProps = { runs: TextRun[]; style?: StyleProp<TextStyle> };

/** A notice text whose runs are regular or bold. */
export function RunsText({ runs, style }: RunsTextProps) {
  // The index works as a key because runs carry no id and two may have the same text.
  return (
    <Text style={[styles.text, style]}>
      {runs.map((run, index) => (
        <Text key={index} style={run.bold ? styles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.montserratRegular, color: colors.black },
  bold: { fontFamily: fonts.montserratBold },
});
