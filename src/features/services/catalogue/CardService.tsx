/*
 * Draws a fixed-size pressable tile and puts a gate in front of its press. The network state is
 * checked first, then the optional analytics event is logged, and the caller's `onPress` comes
 * last.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logEvent } from '@/analytics';
import { useNetworkState } from '@/platform/network';
import { setNoConnectionModalOpen, useAppDispatch } from '@/store';
import { colors, fonts, textSizes } from '@/ui';
import { Pressable } from '@/ui/press';

export type CardServiceProps = {
  icon?: ReactElement;
  text: string;
  marginLeft?: number;
  marginRight?: number;
  onPress: () => void;
  analyticsEvent?: string;
  testID?: string;
};

/** One service tile: it opens its service only while the device is known to be online. */
export function CardService({
  icon,
  text,
  marginLeft,
  marginRight,
  onPress,
  analyticsEvent,
  testID,
}: CardServiceProps) {
  const network = useNetworkState();
  const dispatch = useAppDispatch();
  const press = async () => {
    // Any state other than 'connected' opens the no-connection modal and ends the press here, so
    // neither the event nor `onPress` runs.
    if (network !== 'connected') {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    // `onPress` waits until the log call has resolved; without an event name it runs straight
    // away.
    if (analyticsEvent) await logEvent(analyticsEvent);
    onPress();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void press()}
      style={[styles.card, { marginLeft, marginRight }]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.text} numberOfLines={2} maxFontSizeMultiplier={1.2}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 104,
    height: 112,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
  icon: { height: 36, justifyContent: 'center' },
  text: {
    fontFamily: fonts.montserratSemiBold,
    fontSize: textSizes.small - 2,
    color: colors.black,
  },
});
