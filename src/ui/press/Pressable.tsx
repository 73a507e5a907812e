import type { Ref } from 'react';
import {
  Pressable as NativePressable,
  TouchableOpacity as NativeTouchableOpacity,
  type PressableProps,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { useSettledPress } from './shown';

export type { PressableProps, TouchableOpacityProps };

/**
 * The platform's pressable, with the kit's tap rule: a press that lands within a double tap of
 * its screen's or dialog's appearance is ignored. Every pressable of the app is this one.
 */
export function Pressable({ onPress, ref, ...props }: PressableProps & { ref?: Ref<View> }) {
  return <NativePressable ref={ref} {...props} onPress={useSettledPress(onPress ?? undefined)} />;
}

/** The platform's opacity touchable, with the same rule. */
export function TouchableOpacity({
  onPress,
  ref,
  ...props
}: TouchableOpacityProps & { ref?: Ref<View> }) {
  return <NativeTouchableOpacity ref={ref} {...props} onPress={useSettledPress(onPress)} />;
}
