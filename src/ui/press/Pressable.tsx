// Every pressable of the app is one of these: the platform's, under the tap rule.
import './shown';

export {
  Pressable,
  TextLink,
  TouchableOpacity,
  type PressableProps,
  type TextProps,
  type TouchableOpacityProps,
} from '@/platform/tapRule';
