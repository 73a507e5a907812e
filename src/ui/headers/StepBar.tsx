import { StyleSheet, View } from 'react-native';

import { FitText, TitleSmall } from '../text';
import { colors, fonts } from '../theme';

export type StepBarProps = {
  label: string;
  currentStep: number | string;
  totalSteps: number | string;
  /** Width of the progress line, in percent of the band. */
  progress: number;
};

/**
 * The progress band under a step header: label, "current / total" and a green line. Label and
 * counter stand on one row: the counter keeps its width and the label shrinks its font to fit
 * what is left, so the band never grows past its height on a narrow phone.
 */
export function StepBar({ label, currentStep, totalSteps, progress }: StepBarProps) {
  return (
    <View style={styles.band} testID="step-bar">
      <View style={styles.row}>
        <FitText style={styles.label} testID="step-bar-label">
          {label}
        </FitText>
        <TitleSmall style={styles.counter}>{`${currentStep} / ${totalSteps}`}</TitleSmall>
      </View>
      {progress > 0 ? (
        <View style={[styles.line, { width: `${progress}%` }]} testID="step-bar-progress" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // TitleSmall at 14, in a line of its own that may shrink.
  label: {
    flexShrink: 1,
    minWidth: 0,
    fontSize: 14,
    fontFamily: fonts.montserratBold,
    color: colors.black2,
  },
  counter: { flexShrink: 0, marginLeft: 8 },
  line: { height: 3, backgroundColor: colors.green },
});
