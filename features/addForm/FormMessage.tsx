import { StyleSheet, View } from 'react-native';

import { Txt } from '../../ui/kit';
import { SheetButton } from '../../ui/kit/buttons';
import { useTheme } from '../../ui/theme';
import { TypeSize } from '../../ui/tokens';

/** What stopped a save, in the warning colours; nothing while the message is empty. */
export function FormMessage({ message, testID }: { message: string; testID?: string }) {
  const t = useTheme();
  if (message === '') return null;
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.message, { backgroundColor: t.oBg }]}>
      <Txt size={TypeSize.md} weight="semibold" color={t.oFg}>
        {message}
      </Txt>
    </View>
  );
}

/** A quiet way out of a sheet into another, in a dashed outline; it gives no tick. */
export function DashedButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  const t = useTheme();
  return (
    <SheetButton
      testID={testID}
      label={label}
      onPress={onPress}
      style={[styles.dashed, { borderColor: t.dash }]}
      text={{ size: 14, weight: 'semibold', color: t.vFg }}
    />
  );
}

const styles = StyleSheet.create({
  message: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12 },
  dashed: { height: 48, borderRadius: 14, borderWidth: 1.5, borderStyle: 'dashed' },
});
