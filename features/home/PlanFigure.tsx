import { StyleSheet, View } from 'react-native';

import { Txt } from '../../ui/kit';

/** One figure of the cash plan sheet: a muted label over its bold value, sharing its row. */
export function PlanFigure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={styles.figure}>
      <Txt size={12} muted lines={1}>
        {label}
      </Txt>
      <Txt weight="bold" lines={1}>
        {value}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { flex: 1, minWidth: 0, gap: 2 },
});
