import { StyleSheet } from 'react-native';

import { useTheme } from '../theme';
import { SheetButton } from './buttons';
import { Radius } from '../tokens';

export interface DashedButtonProps {
  label: string;
  /** Called as given: a dashed button gives no tick. */
  onPress: () => void;
  /** 'sheet': a quiet way out of a sheet into another; 'page': taller and bolder, adding to a list. */
  look?: 'sheet' | 'page';
  testID?: string;
}

/** A button in a dashed outline, in the accent colour. */
export function DashedButton({ label, onPress, look = 'sheet', testID }: DashedButtonProps) {
  const t = useTheme();
  return (
    <SheetButton
      testID={testID}
      label={label}
      onPress={onPress}
      style={[styles.dashed, styles[look], { borderColor: t.dash }]}
      text={{ size: 14, weight: look === 'page' ? 'bold' : 'semibold', color: t.vFg }}
    />
  );
}

const styles = StyleSheet.create({
  dashed: { borderWidth: 1.5, borderStyle: 'dashed' },
  sheet: { height: 48, borderRadius: Radius.md },
  page: { height: 52, borderRadius: 16 },
});
