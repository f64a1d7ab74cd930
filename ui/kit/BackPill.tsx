import { StyleSheet } from 'react-native';

import { Icon } from '../icons';
import { useTheme } from '../theme';
import { LabelButton } from './LabelButton';
import { Radius, Space } from '../tokens';

export interface BackPillProps {
  label: string;
  /** Called as given: the tick, where one is wanted, is the caller's. */
  onPress: () => void;
  /** 'filled': the IOU tab's views; 'outlined': smaller, for a view inside Settings. */
  look?: 'filled' | 'outlined';
  testID?: string;
}

/** A pill back to the view this one came from, a chevron before its label. */
export function BackPill({ label, onPress, look = 'filled', testID }: BackPillProps) {
  const t = useTheme();
  const filled = look === 'filled';
  return (
    <LabelButton
      testID={testID}
      label={label}
      onPress={onPress}
      style={[styles.pill, filled ? styles.filled : [styles.outlined, { borderColor: t.line }], { backgroundColor: t.card }]}
      lead={<Icon name="chevronLeft" size={16} stroke={filled ? 2.4 : undefined} color={t.text} />}
      text={{ size: 13, weight: 'semibold' }}
    />
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', paddingRight: 14 },
  filled: { gap: 6, height: 40, paddingLeft: 10, borderRadius: 20 },
  outlined: { gap: Space.xs, height: 34, paddingLeft: Space.sm, borderRadius: Radius.pill, borderWidth: 1 },
});
