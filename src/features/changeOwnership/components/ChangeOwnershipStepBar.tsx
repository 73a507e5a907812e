import { selectChangeOwnershipStepBarProgress, useAppSelector } from '@/store';
import { StepBar } from '@/ui';

/** Counter and bar of a numbered step: its percentage over "100%". */
export function useChangeOwnershipStepBar(step: number) {
  const percent = useAppSelector(selectChangeOwnershipStepBarProgress(step));
  return { currentStep: percent, totalSteps: '100%', progress: percent };
}

export type ChangeOwnershipStepBarProps = { label: string } & (
  | { /** Step number of the request's road. */ step: number; position?: never }
  | { step?: never; /** A fixed percentage, for screens off the numbered road. */ position: number }
);

/** The step bar of the change of ownership, by step number or by a fixed position. */
export function ChangeOwnershipStepBar({ label, step, position }: ChangeOwnershipStepBarProps) {
  const byStep = useChangeOwnershipStepBar(step ?? 0);
  if (position !== undefined) {
    return <StepBar label={label} currentStep={position} totalSteps="100%" progress={position} />;
  }
  return <StepBar label={label} {...byStep} />;
}
