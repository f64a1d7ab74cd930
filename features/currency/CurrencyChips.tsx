import { StyleSheet, View } from 'react-native';

import { CURRENCIES } from '../../data/helpers/money';
import { useStore } from '../../data/store/store';
import { Choice, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { Brand, Radius, Space } from '../../ui/tokens';

/**
 * The one control that picks the display currency: a wrapping row of pills in table order. A
 * press relabels every amount at once (nothing is converted); it gives no tick and asks nothing.
 */
export function CurrencyChips() {
  const t = useTheme();
  const currency = useStore((s) => s.currency);
  const setCurrency = useStore((s) => s.setCurrency);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {CURRENCIES.map(({ code, name }) => {
        const on = code === currency;
        return (
          <Choice
            key={code}
            testID={`currency${code}`}
            role="radio"
            label={name}
            on={on}
            tick={false}
            onPress={() => setCurrency(code)}
            style={[
              styles.pill,
              on ? { backgroundColor: Brand.primary, borderColor: Brand.primary } : { backgroundColor: t.card, borderColor: t.line },
            ]}
          >
            <Txt size={13} weight="bold" color={on ? Brand.white : t.text}>
              {code}
            </Txt>
          </Choice>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  pill: { height: 36, paddingHorizontal: 14, borderRadius: Radius.pill, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
