import type { ViewStyle } from 'react-native';

/**
 * The 2-point border a field takes on every side while focused, open or in error. A field's
 * resting bottom line is set as its own edge, which outranks `borderColor`, so the bottom edge
 * is named here as well.
 */
export function stateBorder(color: string): ViewStyle {
  return { borderWidth: 2, borderColor: color, borderBottomWidth: 2, borderBottomColor: color };
}
