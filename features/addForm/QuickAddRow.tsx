/*
 * Draws one pressable menu row: an icon tile beside a title and a description. It reads no theme
 * itself; every colour comes in through `look`, which lets one row stand on a dark card while its
 * neighbours use the plain one. Presses reach `onPress` by way of `tickThen`.
 */
import { StyleSheet, View } from 'react-native';

import { Txt } from '../../ui/kit';
import { tickThen } from '../../ui/kit/press';
import { Icon, type IconName } from '../../ui/icons';
import { Radius, TypeSize } from '../../ui/tokens';
import { Touch } from '../../ui/kit/Touch';

/** The colours of one row: its card, its icon tile, the icon, title and description. */
export interface QuickAddLook {
  card: string;
  tile: string;
  icon: string;
  title: string;
  text: string;
}

export interface QuickAddRowProps {
  icon: IconName;
  /**
   * Also the row's accessible name, so it has to make sense without the description, which is not
   * part of that name.
   */
  title: string;
  text: string;
  look: QuickAddLook;
  onPress: () => void;
  testID?: string;
}

/** One way of adding transactions in the quick add menu. */
export function QuickAddRow({ icon, title, text, look, onPress, testID }: QuickAddRowProps) {
  return (
    <Touch
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={tickThen(onPress)}
      style={[styles.row, { backgroundColor: look.card }]}
    >
      <View style={[styles.tile, { backgroundColor: look.tile }]}>
        <Icon name={icon} size={22} color={look.icon} />
      </View>
      <View style={styles.words}>
        <Txt size={15} weight="bold" color={look.title}>
          {title}
        </Txt>
        <Txt size={TypeSize.sm} color={look.text}>
          {text}
        </Txt>
      </View>
    </Touch>
  );
}

/**
 * The text column takes the width left beside the 44-wide tile, so a long description wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14, borderRadius: 20 },
  tile: { width: 44, height: 44, borderRadius: Radius.md, alignItems: 'center', justifyContent: 'center' },
  words: { flex: 1, gap: 2 },
});
