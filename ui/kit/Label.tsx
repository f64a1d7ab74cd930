import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Txt } from './Txt';
import { Space, TypeSize } from '../tokens';

/** A form field's label. */
export function Label({ children }: { children?: ReactNode }) {
  return (
    <Txt size={TypeSize.sm} weight="bold" muted>
      {children}
    </Txt>
  );
}

export interface GroupProps {
  label: string;
  children?: ReactNode;
  /** Lays the content out in rows that wrap (chips); false stacks it as given. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled group of choices. */
export function Group({ label, children, wrap = true, style, testID }: GroupProps) {
  return (
    <View testID={testID} style={[styles.group, style]}>
      <Label>{label}</Label>
      {wrap ? <View style={styles.wrap}>{children}</View> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: Space.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
});
