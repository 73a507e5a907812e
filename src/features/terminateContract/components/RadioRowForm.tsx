/*
 * Draws two-option radio questions through one generic row form, which two exported wrappers fill
 * with translated labels and typed values. The parent owns the selection: a press reports the
 * row's value through `onPress`, and the mark moves once the parent passes that value back as
 * `isSelected`.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, colors, defaultSpaceHorizontal } from '@/ui';
import { Pressable } from '@/ui/press';

/**
 * The label is also used as the React key and the accessibility label, so the two rows need
 * different texts.
 */
type Row<T> = { label: string; value: T };

type RadioRowFormProps<T> = {
  rows: readonly [Row<T>, Row<T>];
  /**
   * Undefined means not answered yet, and no row is marked.
   */
  isSelected?: T;
  onPress: (value: T) => void;
  /** Rows dim while pressed. */
  pressFeedback: boolean;
  testID: string;
};

/** Two full-width white rows, each a radio mark and its label; the whole row is the target. */
function RadioRowForm<T>({
  rows,
  isSelected,
  onPress,
  pressFeedback,
  testID,
}: RadioRowFormProps<T>) {
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      {rows.map((row, index) => {
        // Compared by identity and not by truthiness, because `false` and `0` are real answers:
        // with `isSelected` false the "Não" row is marked, with undefined neither is.
        const selected = isSelected !== undefined && isSelected === row.value;
        return (
          <Pressable
            key={row.label}
            onPress={() => onPress(row.value)}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            accessibilityLabel={row.label}
            style={({ pressed }) => [styles.row, pressFeedback && pressed && styles.pressed]}
            testID={`${testID}-${index}`}
          >
            <View style={[styles.ring, selected && styles.ringSelected]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <BodyPrimary>{row.label}</BodyPrimary>
          </Pressable>
        );
      })}
    </View>
  );
}

export type RemoveMeterRadioFormProps = {
  isSelected?: boolean;
  onPress: (value: boolean) => void;
};

/** "Sim" (true) or "Não" (false): will the building be demolished? */
export function RemoveMeterRadioForm(props: RemoveMeterRadioFormProps) {
  // `as const` makes this the two-element tuple that `rows` requires; a plain array literal in a
  // variable would be typed as an array of any length.
  const rows = [
    { label: translator.t('terminateContract.removeMeter.accept'), value: true },
    { label: translator.t('terminateContract.removeMeter.deny'), value: false },
  ] as const;
  return <RadioRowForm rows={rows} pressFeedback testID="remove-meter-form" {...props} />;
}

export type DeliveryOption = 0 | 1;
/**
 * The constant shares its name with the type, so `DeliveryOption.Email` works as a value and
 * `DeliveryOption` as a type. `Email` is 0 and therefore falsy: test for an answer with `!==
 * undefined`.
 */
export const DeliveryOption = { Email: 0, Printed: 1 } as const;

export type DeliveryOptionsRadioFormProps = {
  isSelected?: DeliveryOption;
  onPress: (value: DeliveryOption) => void;
};

/** "Por e-mail" (0) or "Impresso por correspondência" (1). */
export function DeliveryOptionsRadioForm(props: DeliveryOptionsRadioFormProps) {
  const rows = [
    { label: translator.t('terminateContract.deliveryOptions.digital'), value: 0 },
    { label: translator.t('terminateContract.deliveryOptions.printed'), value: 1 },
  ] as const;
  // The explicit type argument fixes `T` to the union of both options, which `isSelected` and
  // `onPress` then share.
  return (
    <RadioRowForm<DeliveryOption>
      rows={rows}
      pressFeedback={false}
      testID="delivery-options-form"
      {...props}
    />
  );
}

/**
 * The radii are half the sizes, 6.5 of 13 and 3 of 6, which makes both shapes circles. Change them
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: colors.white,
    paddingVertical: 20,
    paddingHorizontal: defaultSpaceHorizontal,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray4,
  },
  pressed: { opacity: 0.5 },
  ring: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    borderWidth: 1,
    borderColor: colors.black2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colors.green },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.green },
});
