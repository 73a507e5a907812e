/*
 * Sets up the shared YesNoStep for the form field subsistence and hands it afterSubsistence
 * directly, so that rule receives the arguments YesNoStep passes to next, the answer first.
 */
import { afterSubsistence } from '../flowRules';
import { YesNoStep } from '../identify/YesNoStep';
import { openStep, type TariffBenefitsScreenProps } from '../params';

/** Whether the installation serves subsistence farming (classes "4007" and "4008"). */
export function SubsistenceAgriculture({
  navigation,
}: TariffBenefitsScreenProps<'SubsistenceAgriculture'>) {
  return (
    <YesNoStep
      texts="subsistanceAgriculture"
      field="subsistence"
      next={afterSubsistence}
      navigate={(route) => openStep(navigation, route)}
    />
  );
}
