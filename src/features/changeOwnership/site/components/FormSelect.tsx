import { Select, type SelectProps } from '@/ui';

/**
 * A select whose value the form may set by itself (the CEP's state and city, a stored
 * address): the kit's select names only a pick made in it, so the field shows the label of the
 * current value, and starts afresh when the value changes.
 */
export function FormSelect({ items, value, placeholder, ...props }: SelectProps) {
  const current = items.find((item) => item.value === value);
  return (
    <Select
      key={value ?? ''}
      {...props}
      items={items}
      value={value}
      placeholder={current?.label ?? placeholder}
    />
  );
}
