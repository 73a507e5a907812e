/*
 * Draws a yellow alert box with a title row, a text and a link, and logs its analytics event on
 * mount even while hidden. A minimum height taken from the window applies unless modularHeight,
 * which comes last, overrides it.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { windowHeight } from '@/ui';

import { AlertTitleRow, alertStyles } from './alertParts';
import { useLogOnMount } from './useLogOnMount';
import { TextLink } from '@/ui/press';

export type AlertWithLinkProps = {
  title?: string;
  text?: string;
  linkText?: string;
  linkOnPress?: () => void;
  analyticsEvent?: string;
  visible?: boolean;
  modularHeight?: StyleProp<ViewStyle>;
  onClose?: () => void;
  testID?: string;
};

/**
 * Computed once on load: a height of 900 gives 109.8, 700 gives 106.4 and 650 gives 143, since 650
 * is not above 650.
 */
const minHeight = windowHeight * (windowHeight > 850 ? 0.122 : windowHeight > 650 ? 0.152 : 0.22);

/** A yellow alert whose link text is its only touch target; hidden, it stays mounted. */
export function AlertWithLink({
  title,
  text,
  linkText,
  linkOnPress,
  analyticsEvent,
  visible = true,
  modularHeight,
  onClose,
  testID = 'alert-with-link',
}: AlertWithLinkProps) {
  // Stays above the early return because hooks must run in the same order on every render.
  useLogOnMount(analyticsEvent);
  if (!visible) return null;
  return (
    <View style={[alertStyles.box, { minHeight }, modularHeight]} testID={testID}>
      <View style={alertStyles.stripe} />
      <View style={alertStyles.content}>
        <AlertTitleRow title={title} onClose={onClose} />
        <Text style={alertStyles.body}>{text}</Text>
        <TextLink style={alertStyles.link} onPress={linkOnPress} accessibilityRole="link">
          {linkText}
        </TextLink>
      </View>
    </View>
  );
}
