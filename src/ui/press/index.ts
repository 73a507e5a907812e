export { DOUBLE_TAP_MS, lastShownAt, tapClock } from './tapClock';
export { isSecondTouch, ShownWhile, useSettledPress, useShownAt, type ShownAt } from './shown';
export {
  Pressable,
  TouchableOpacity,
  type PressableProps,
  type TouchableOpacityProps,
} from './Pressable';
