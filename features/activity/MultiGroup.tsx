import { Chip } from '../../ui/kit/Chip';
import { Group } from '../../ui/kit/Label';
import { toggled, type FilterOption } from './filterOptions';

export interface MultiGroupProps {
  label: string;
  /** The label of the chip that stands for no limit. */
  allLabel: string;
  options: readonly FilterOption[];
  /** The filter list as it stands. */
  values: readonly string[];
  /** Called with the whole new list. */
  onChange: (values: string[]) => void;
  testID?: string;
}

/**
 * One filter list as chips: "all" is on while the list is empty and empties it; every other
 * chip adds or takes out its value. A value the list holds that no chip offers lights nothing,
 * "all" included, and stays until "all" or Reset clears it.
 */
export function MultiGroup({ label, allLabel, options, values, onChange, testID }: MultiGroupProps) {
  return (
    <Group testID={testID} label={label}>
      <Chip label={allLabel} on={values.length === 0} onPress={() => onChange([])} />
      {options.map((o) => (
        <Chip key={o.value} label={o.label} on={values.includes(o.value)} onPress={() => onChange(toggled(values, o.value))} />
      ))}
    </Group>
  );
}
