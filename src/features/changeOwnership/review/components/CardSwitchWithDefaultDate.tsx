import { StyleSheet, View } from 'react-native';

import { dateDay } from '@/features/dueDate';
import { ButtonSecondary, CardContainer } from '@/ui';

export const STANDARD_DUE_DATE = 'Vencimento padrão';

/** The six fixed due days offered to a new holder. */
export const DUE_DAYS: readonly { day: string }[] = ['01', '06', '11', '17', '22', '27'].map(
  (day) => ({ day }),
);

export type CardSwitchWithDefaultDateProps = {
  dueDates: readonly { day: string }[];
  selectedDueDate: string;
  setDueDate: (value: string) => void;
};

/** The standard due date or one of the days; the chosen button is disabled, which shows it. */
export function CardSwitchWithDefaultDate({
  dueDates,
  selectedDueDate,
  setDueDate,
}: CardSwitchWithDefaultDateProps) {
  return (
    <CardContainer style={styles.card} testID="due-date-card">
      <ButtonSecondary
        testID="due-date-standard"
        disabled={selectedDueDate === STANDARD_DUE_DATE}
        onPress={() => setDueDate(STANDARD_DUE_DATE)}
      >
        {STANDARD_DUE_DATE}
      </ButtonSecondary>
      <View style={styles.days}>
        {dueDates.map(({ day }) => {
          const label = dateDay(day);
          return (
            <ButtonSecondary
              key={label}
              testID={`due-date-${label}`}
              style={styles.day}
              disabled={selectedDueDate === label}
              onPress={() => setDueDate(label)}
            >
              {label}
            </ButtonSecondary>
          );
        })}
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  // The step's column is narrower than the kit card's share of the window: fill it instead.
  card: { width: '100%', padding: 16, gap: 12 },
  days: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  day: { width: '48%' },
});
