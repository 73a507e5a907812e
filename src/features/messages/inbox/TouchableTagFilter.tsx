/*
 * Makes a tag pressable for two uses: the filter modal passes `onPress` to choose a value, the
 * inbox passes `removeFilter` for the tag's close action.
 */
import { Tag, type TagColor } from '@/ui';
import { Pressable } from '@/ui/press';

export type TouchableTagFilterProps = {
  value: string;
  color: TagColor;
  onPress?: () => void;
  removeFilter?: () => void;
};

export function TouchableTagFilter({
  value,
  color,
  onPress,
  removeFilter,
}: TouchableTagFilterProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={value}>
      <Tag text={value} color={color} onPressClose={removeFilter} />
    </Pressable>
  );
}
