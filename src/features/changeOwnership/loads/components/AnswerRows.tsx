/*
 * Draws one radio row for each answer and hands the pressed answer's value to the caller, which
 * holds the selection and passes it back in.
 */
import { StyleSheet, View } from 'react-native';

import { BodySmallError, RadioButtonListItem } from '@/ui';

/**
 * `testID` is also the React key, so it must be unique within a question.
 */
export type Answer<V> = { value: V; label: string; testID: string };

/** A question's radio rows, one selected at most, with the selection error under them. */
export function AnswerRows<V>({
  answers,
  selected,
  onSelect,
  error,
}: {
  answers: Answer<V>[];
  /**
   * Compared with `===`, so an object value must be the same reference as the answer's.
   */
  selected: V | undefined;
  onSelect: (value: V) => void;
  /**
   * An empty string draws nothing, just like a missing error.
   */
  error?: string;
}) {
  return (
    <View style={styles.rows}>
      {answers.map((answer) => (
        <RadioButtonListItem
          key={answer.testID}
          testID={answer.testID}
          label={answer.label}
          isSelected={selected === answer.value}
          onPress={() => onSelect(answer.value)}
        />
      ))}
      {error ? <BodySmallError>{error}</BodySmallError> : null}
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: 8 } });
