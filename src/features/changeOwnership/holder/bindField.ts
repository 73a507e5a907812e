import type {
  ControllerFieldState,
  ControllerRenderProps,
  FieldValues,
  Path,
} from 'react-hook-form';

/**
 * The props a text input of a step takes from its form field: each change passes through
 * `clean`, and the field checks its rules on blur and at the keyboard's submit key.
 */
export function bindField<T extends FieldValues, N extends Path<T>>(
  { field, fieldState }: { field: ControllerRenderProps<T, N>; fieldState: ControllerFieldState },
  check: (name: N) => unknown,
  clean: (text: string) => string = (text) => text,
) {
  return {
    value: field.value as string,
    onChangeText: (text: string) => field.onChange(clean(text)),
    onBlur: field.onBlur,
    onSubmitEditing: () => void check(field.name),
    errorMessage: fieldState.error?.message,
  };
}
