import { StyleSheet, View } from 'react-native';

import { TitleSmall } from '../text';
import { colors } from '../theme';

export type StepBarProps = {
  label: string;
  currentStep: number | string;
  totalSteps: number | string;
  /** Width of the progress line, in percent of the band. */
  progress: number;
};

/** The progress band under a step header: label, "current / total" and a green line. */
export function StepBar({ label, currentStep, totalSteps, progress }: StepBarProps) {
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <TitleSmall style={styles.label}>{label}</TitleSmall>
        <TitleSmall>{`${currentStep} / ${totalSteps}`}</TitleSmall>
      </View>
      {progress > 0 ? (
        <View style={[styles.line, { width: `${progress}%` }]} testID="step-bar-progress" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, maxHeight: 54 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 14 },
  line: { height: 3, backgroundColor: colors.green },
});
