import { Text, View } from 'react-native';

import { smartMeterStyles as styles } from './smartMeterStyles';
import { Pressable } from '@/ui/press';

/** The small black "i" that turns a hint over. */
export function InfoButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Mais informações"
      style={styles.infoButton}
      testID={testID}
      hitSlop={8}
    >
      <Text style={styles.infoText}>i</Text>
    </Pressable>
  );
}

/** A floating white bubble with one or more paragraphs. */
export function HintBubble({ texts, testID }: { texts: readonly string[]; testID?: string }) {
  return (
    <View style={styles.hint} testID={testID}>
      {texts.map((text) => (
        <Text key={text} style={styles.hintText}>
          {text}
        </Text>
      ))}
    </View>
  );
}
