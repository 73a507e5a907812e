import type { InputAccessoryProps } from './InputAccessory.types';

export type { InputAccessoryProps } from './InputAccessory.types';

/** Only iOS has a keyboard accessory bar; elsewhere the keyboard closes itself. */
export function InputAccessory(_props: InputAccessoryProps) {
  return null;
}
