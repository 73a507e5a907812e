export { DOUBLE_TAP_MS, lastShownAt, tapClock } from './tapClock';
export {
  isSecondTouch,
  noteScreenShown,
  ShownWhile,
  useAnsweredInPlace,
  useSettledPress,
  useShownAt,
  type ShownAt,
} from './shown';
export {
  Pressable,
  TextLink,
  TouchableOpacity,
  type PressableProps,
  type TextProps,
  type TouchableOpacityProps,
} from './Pressable';
