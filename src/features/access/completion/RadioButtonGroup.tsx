/*
 * Draws a controlled list of radio rows: the parent owns the selected value and passes it in, and
 * a tap only reports the item's value through onPress. The mark therefore moves once the parent
 * renders with a new value. Each circle keeps its own animated scale, which follows its selected
 * flag.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, textSizes, windowHeight } from '@/ui';
import { Pressable } from '@/ui/press';

export type RadioItem<V> = { label: string; value: V };

export type RadioButtonGroupProps<V> = {
  radioProps: RadioItem<V>[];
  value?: V;
  onPress?: (value: V) => void;
};

const OUTER = 16;
const INNER = 7;

function RadioCircle({ selected }: { selected: boolean }) {
  // The initializer function creates the animated value once per mounted circle. Starting at 1 or
  // 0 shows a preselected dot at full size straight away.
  const [scale] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: selected ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [scale, selected]);
  return (
    <View style={[styles.ring, selected ? styles.ringSelected : styles.ringIdle]}>
      <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
    </View>
  );
}

/** A vertical list of radio buttons; the item whose value equals `value` is selected. */
export function RadioButtonGroup<V>({ radioProps, value, onPress }: RadioButtonGroupProps<V>) {
  return (
    <View>
      {radioProps.map((item, index) => {
        // Strict equality: object values match by reference only, and two items with equal values
        // would both appear selected. ValidateEmailorPhone avoids this by using the list index as
        // the value.
        const selected = item.value === value;
        return (
          <Pressable
            key={index}
            onPress={() => onPress?.(item.value)}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            testID={`radio-item-${index}`}
          >
            <RadioCircle selected={selected} />
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: windowHeight * 0.075,
    width: '100%',
    backgroundColor: colors.white,
  },
  ring: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colors.green },
  ringIdle: { borderColor: colors.black2 },
  dot: { width: INNER, height: INNER, borderRadius: INNER / 2, backgroundColor: colors.green },
  label: {
    marginLeft: 12,
    fontFamily: fonts.montserratRegular,
    fontSize: textSizes.body,
    color: colors.black2,
  },
});
