import { Pressable, StyleSheet, View } from 'react-native';

import { Txt } from '../../ui/concept';
import { tap } from '../../ui/haptics';
import { useTheme } from '../../ui/theme';
import { Brand, Fonts } from '../../ui/tokens';
import type { Institution } from '../homeAccounts/banks';

/** A bank of the table as a choice pill: its letter tile, then its name. */
export function InstChip({ inst, on, onPress }: { inst: Institution; on: boolean; onPress: () => void }) {
  const t = useTheme();
  const look = on
    ? { borderWidth: 2, borderColor: Brand.primary, backgroundColor: t.vBg }
    : { borderWidth: 1, borderColor: t.line, backgroundColor: t.card };
  const onPressChip = () => {
    tap();
    onPress();
  };
  return (
    <Pressable
      testID={`inst-${inst.id}`}
      accessibilityRole="button"
      accessibilityLabel={inst.name}
      accessibilityState={{ selected: on }}
      onPress={onPressChip}
      style={[styles.chip, look]}
    >
      <View style={[styles.tile, { backgroundColor: inst.bg }]}>
        <Txt size={8} color={Brand.white} maxScale={1} style={styles.letters}>
          {inst.txt}
        </Txt>
      </View>
      <Txt size={13} weight="semibold" color={on ? t.vFg : t.text}>
        {inst.name}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { height: 38, paddingLeft: 6, paddingRight: 12, borderRadius: 999, flexDirection: 'row', alignItems: 'center', gap: 6 },
  tile: { width: 24, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  letters: { fontFamily: Fonts.bold },
});
