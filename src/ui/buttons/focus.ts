import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to the element. */
export function focusElement(element: View): void {
  AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
