/*
 * Draws one institution as a pill that can be chosen. It holds no state: the parent says whether
 * it is on and handles the press.
 */
import { StyleSheet } from 'react-native';

import { Choice } from '../../ui/kit/Choice';
import { Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { Brand } from '../../ui/tokens';
import { Logo } from '../homeAccounts/AccountList';
import type { Institution } from '../homeAccounts/banks';

/** A bank of the table as a choice pill: its letter tile, then its name. */
export function InstChip({ inst, on, onPress }: { inst: Institution; on: boolean; onPress: () => void }) {
  const t = useTheme();
  // The chosen look changes the border, the fill and, further down, the text colour. The border
  // grows from 1 to 2 inside the fixed height of 38, so choosing a pill does not make its row
  // taller.
  const look = on
    ? { borderWidth: 2, borderColor: Brand.primary, backgroundColor: t.vBg }
    : { borderWidth: 1, borderColor: t.line, backgroundColor: t.card };
  return (
    <Choice testID={`inst-${inst.id}`} label={inst.name} on={on} onPress={onPress} style={[styles.chip, look]}>
      <Logo bg={inst.bg} txt={inst.txt} size={24} radius={8} font={9} />
      <Txt size={13} weight="semibold" color={on ? t.vFg : t.text}>
        {inst.name}
      </Txt>
    </Choice>
  );
}

const styles = StyleSheet.create({
  chip: { height: 38, paddingLeft: 6, paddingRight: 12, borderRadius: 999, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
