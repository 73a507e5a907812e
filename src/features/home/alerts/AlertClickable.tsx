/*
 * Draws a yellow alert box whose whole surface is one button. The analytics hook runs before the
 * visibility test, so an alert mounted hidden still logs its event, and showing it later logs
 * nothing more. The body and the link are plain texts inside that button; only the close icon,
 * present when onClose is given, has a press of its own.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertTitleRow, alertStyles } from './alertParts';
import { useLogOnMount } from './useLogOnMount';
import { Pressable } from '@/ui/press';

export type AlertClickableProps = {
  title?: string;
  text?: string;
  linkText?: string;
  onPress?: () => void;
  analyticsEvent?: string;
  visible?: boolean;
  /**
   * Limits the title only; the body is not cut.
   */
  numberOfLines?: number;
  /**
   * Applied after the base box style, so its values win.
   */
  modularHeight?: StyleProp<ViewStyle>;
  boldTextClick?: string;
  onClose?: () => void;
  testID?: string;
};

/** A yellow alert that reacts to a press anywhere on it. */
export function AlertClickable({
  title,
  text,
  linkText,
  onPress,
  analyticsEvent,
  visible = true,
  numberOfLines = 1,
  modularHeight,
  boldTextClick,
  onClose,
  testID = 'alert-clickable',
}: AlertClickableProps) {
  useLogOnMount(analyticsEvent);
  if (!visible) return null;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [alertStyles.box, modularHeight, pressed && { opacity: 0.8 }]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={alertStyles.stripe} />
      <View style={alertStyles.content}>
        <AlertTitleRow title={title} numberOfLines={numberOfLines} onClose={onClose} />
        <Text style={alertStyles.body}>
          {text}
          {boldTextClick ? <Text style={alertStyles.bold}>{`\n\n${boldTextClick}`}</Text> : null}
        </Text>
        {linkText ? <Text style={alertStyles.link}>{linkText}</Text> : null}
      </View>
    </Pressable>
  );
}
