import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { H, Txt } from '../../ui/kit';
import { Space } from '../../ui/tokens';

/** A step's heading: the title in the display face, and its sub text under it. */
export function Title({ title, sub }: { title: string; sub?: string }) {
  return (
    <View style={styles.title}>
      <H size={28}>{title}</H>
      {sub ? (
        <Txt size={14} muted>
          {sub}
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * A step's body: its content scrolls, taps reach the controls while the keyboard is up, and the
 * footer with the step's buttons stays in place above the keyboard.
 */
export function Scroll({ children, footer }: { children?: ReactNode; footer?: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { gap: 6, marginBottom: 20 },
  body: { paddingHorizontal: Space.xl, paddingTop: Space.md, paddingBottom: 24 },
  footer: { paddingHorizontal: Space.xl, paddingTop: Space.sm, paddingBottom: Space.lg, gap: 10 },
});
