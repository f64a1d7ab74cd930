import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { SheetButton } from '../../ui/kit/buttons';
import { useTheme } from '../../ui/theme';
import { Brand } from '../../ui/tokens';

// The invite and join sheets' own buttons and boxes. Their presses give no haptic tick, so they
// are drawn here rather than with the kit's ticking buttons.

export type InviteButtonLook = 'primary' | 'outline' | 'dark';

export interface InviteButtonProps {
  label: string;
  onPress: () => void;
  look?: InviteButtonLook;
  /** Drawn at half strength; it still takes the press. */
  faint?: boolean;
  flex?: boolean;
  testID?: string;
}

/** A full-width (or, with `flex`, shared-row) button that acts without a tick. */
export function InviteButton({ label, onPress, look = 'primary', faint = false, flex = false, testID }: InviteButtonProps) {
  const t = useTheme();
  const box =
    look === 'primary'
      ? { backgroundColor: Brand.primary }
      : look === 'dark'
        ? { backgroundColor: t.ink }
        : { backgroundColor: t.card, borderWidth: 1, borderColor: t.line };
  return (
    <SheetButton
      testID={testID}
      label={label}
      onPress={onPress}
      style={[styles.button, box, faint && styles.faint, flex && styles.flex]}
      text={{ size: 14, weight: 'bold', color: look === 'outline' ? t.text : Brand.white }}
    />
  );
}

/** A box in the mint colours: results and messages. */
export function MintBox({ children, testID }: { children: ReactNode; testID?: string }) {
  const t = useTheme();
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: t.gBg }]}>
      {children}
    </View>
  );
}

/** A mint card with a tick: a heading over a line of text. */
export function TickCard({ title, text, testID }: { title: string; text: string; testID?: string }) {
  const t = useTheme();
  return (
    <View testID={testID} style={[styles.box, styles.tickCard, { backgroundColor: t.gBg }]}>
      <View style={[styles.tick, { backgroundColor: t.gFg }]}>
        <Icon name="tick" size={16} color={t.gBg} stroke={2.6} />
      </View>
      <View style={styles.tickText}>
        <Txt size={15} weight="bold" color={t.gFg}>
          {title}
        </Txt>
        <Txt size={13} color={t.gFg}>
          {text}
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 16, paddingHorizontal: 14 },
  faint: { opacity: 0.5 },
  flex: { flex: 1 },
  box: { borderRadius: 16, padding: 14, gap: 4 },
  tickCard: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  tick: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  tickText: { flex: 1, gap: 4 },
});
