/*
 * Asks one yes/no question through the shared YesNoStep, tied to the form field
 * anotherIncomeSource; the next route is worked out from the form alone, not from the answer
 * argument.
 */
import { afterIncomeSource } from '../flowRules';
import { YesNoStep } from '../identify/YesNoStep';
import { openStep, type TariffBenefitsScreenProps } from '../params';

/** Whether a resident lives on another income than subsistence farming. */
export function SourceOfIncome({ navigation }: TariffBenefitsScreenProps<'SourceOfIncome'>) {
  return (
    <YesNoStep
      texts="sourceOfIncome"
      field="anotherIncomeSource"
      next={(_answer, form) => afterIncomeSource(form)}
      navigate={(route) => openStep(navigation, route)}
    />
  );
}
