import type { View } from 'react-native';

/** Moves the keyboard and screen-reader focus to the element. */
export function focusElement(element: View): void {
  (element as unknown as HTMLElement).focus?.();
}
