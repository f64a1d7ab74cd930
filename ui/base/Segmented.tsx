/*
 * Draws a row of equally wide tabs and keeps no selection of its own: a press hands the option's
 * key to the parent, and the highlight moves only once the parent passes that key back as the
 * value.
 */
import { StyleSheet, View } from 'react-native';

import { Choice } from '../kit/Choice';
import { useTheme } from '../theme';
import { T } from './T';

export interface SegmentedOption {
  /**
   * Must be unique among the options: it is also the React key, and two equal keys would both show
   * as selected.
   */
  key: string;
  label: string;
}

export interface SegmentedProps {
  options: readonly SegmentedOption[];
  /** The selected key; one that matches no option selects none. */
  value: string;
  onChange: (key: string) => void;
}

/** Options sharing a trough; the selection changes without motion. */
export function Segmented({ options, value, onChange }: SegmentedProps) {
  const t = useTheme();
  return (
    <View style={[styles.trough, { backgroundColor: t.seg }]}>
      {options.map((o) => {
        const on = o.key === value;
        return (
          <Choice
            key={o.key}
            role="tab"
            label={o.label}
            on={on}
            onPress={() => onChange(o.key)}
            style={[styles.option, on && { backgroundColor: t.card }]}
          >
            <T v="label" color={on ? t.text : t.muted} style={styles.label}>
              {o.label}
            </T>
          </Choice>
        );
      })}
    </View>
  );
}

/**
 * The 36-high options with 4 of padding above and below make a trough 44 high.
 */
const styles = StyleSheet.create({
  trough: { flexDirection: 'row', borderRadius: 14, padding: 4 },
  option: { flex: 1, height: 36, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13 },
});
