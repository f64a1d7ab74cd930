import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useTheme } from '../theme';
import { Radius, Space } from '../tokens';
import { Button } from './Button';
import { Glyph } from './Glyph';
import { PressScale } from './PressScale';
import { T } from './T';
import { Touch } from '../kit/Touch';

export interface RowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  gap?: number;
}

/** Children side by side, centred across the row. */
export function Row({ children, style, gap = Space.md }: RowProps) {
  return <View style={[styles.row, { gap }, style]}>{children}</View>;
}

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Wait before the entrance, in ms. */
  delay?: number;
  testID?: string;
}

/** A card that fades and slides into place when first shown; pressable when given `onPress`. */
export function Card({ children, style, onPress, delay = 0, testID }: CardProps) {
  const t = useTheme();
  const look = [styles.card, { backgroundColor: t.card }, style];
  const entering = FadeInDown.delay(delay).duration(380).springify().damping(18);
  return (
    <Animated.View entering={entering}>
      {onPress ? (
        <PressScale testID={testID} onPress={onPress} style={look}>
          {children}
        </PressScale>
      ) : (
        <View testID={testID} style={look}>
          {children}
        </View>
      )}
    </Animated.View>
  );
}

const ACTION_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface SectionTitleProps {
  title: string;
  action?: string;
  onAction?: () => void;
}

/** A section's heading with an optional action text at its end; the action gives no tick. */
export function SectionTitle({ title, action, onAction }: SectionTitleProps) {
  const t = useTheme();
  return (
    <Row style={styles.section}>
      <T v="heading">{title}</T>
      {action ? (
        <Touch accessibilityRole="button" accessibilityLabel={action} hitSlop={ACTION_HIT} onPress={onAction}>
          <T v="label" color={t.vFg}>
            {action}
          </T>
        </Touch>
      ) : null}
    </Row>
  );
}

export interface EmptyProps {
  icon: string;
  title: string;
  body: string;
  action?: string;
  onAction?: () => void;
}

/** What a list shows when it has nothing; the button needs both its label and its handler. */
export function Empty({ icon, title, body, action, onAction }: EmptyProps) {
  const t = useTheme();
  return (
    <View style={styles.empty}>
      <Glyph name={icon} size={36} color={t.muted} />
      <T v="heading">{title}</T>
      <T v="body" muted style={styles.centred}>
        {body}
      </T>
      {action && onAction ? <Button label={action} onPress={onAction} style={styles.emptyAction} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: Radius.xl, padding: Space.lg, gap: Space.md },
  section: { justifyContent: 'space-between', marginTop: Space.sm },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 36, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  emptyAction: { marginTop: 6 },
});
