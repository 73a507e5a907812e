import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { colors, HeaderWithSaveDraftModal, StepBar } from '@/ui';

import { useFlowSubtitle } from './useFlowSubtitle';

export type StepFrameProps = {
  stepLabel: string;
  step: number;
  progress: number;
  children: ReactNode;
};

/** A step of the request: the header that offers saving a draft, then the step bar of 4. */
export function StepFrame({ stepLabel, step, progress, children }: StepFrameProps) {
  const subTitle = useFlowSubtitle();
  return (
    <View style={styles.screen}>
      <HeaderWithSaveDraftModal title={translator.t('tariffBenefits.title')} subTitle={subTitle} />
      <StepBar label={stepLabel} currentStep={step} totalSteps={4} progress={progress} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
