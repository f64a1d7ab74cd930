import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Tone } from '../../data/records/types';
import { LabelButton, Txt } from '../../ui/kit';
import { tickThen } from '../../ui/kit/press';
import { toneChip, useTheme } from '../../ui/theme';
import { Brand } from '../../ui/tokens';
import { avatarInitials } from './iouListModel';

// The small parts every view of the IOU tab shares.

/** A round badge of a person's initials in the chip colours of a tone. */
export const Avatar = memo(function Avatar({ name, tone, size = 44 }: { name: string; tone: Tone; size?: number }) {
  const t = useTheme();
  const { bg, fg } = toneChip(t, tone);
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2, backgroundColor: bg }]}>
      <Txt size={Math.round(size * 0.34)} weight="bold" color={fg} maxScale={1}>
        {avatarInitials(name)}
      </Txt>
    </View>
  );
});

/**
 * A person's card head, laid out in the card's row: the initials badge, then the name over a
 * muted line; on a narrow phone either wraps rather than lose a word or a date.
 */
export function PersonHead({ name, tone, line, testID }: { name: string; tone: Tone; line: string; testID?: string }) {
  return (
    <>
      <Avatar name={name} tone={tone} />
      <View style={styles.who}>
        <Txt testID={testID} size={15} weight="semibold">
          {name}
        </Txt>
        <Txt size={12} muted>
          {line}
        </Txt>
      </View>
    </>
  );
}

/** A small pill of a status in the chip colours of its tone. */
export function StatusChip({ label, tone, size, testID }: { label: string; tone: Tone; size: number; testID?: string }) {
  const { bg, fg } = toneChip(useTheme(), tone);
  return (
    <View testID={testID} style={[styles.status, { backgroundColor: bg }]}>
      <Txt size={size} weight="bold" color={fg}>
        {label}
      </Txt>
    </View>
  );
}

export interface BtnProps {
  label: string;
  onPress?: () => void;
  primary?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button taking an equal share of its row's width. */
export function Btn({ label, onPress, primary = false, style, testID }: BtnProps) {
  const t = useTheme();
  const look = primary ? { backgroundColor: Brand.primary } : { backgroundColor: t.card, borderWidth: 1, borderColor: t.line };
  return (
    <LabelButton
      testID={testID}
      label={label}
      onPress={tickThen(onPress)}
      style={[styles.btn, look, style]}
      text={{ size: 13, weight: 'semibold', color: primary ? Brand.white : t.text, lines: 1 }}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, minWidth: 0, gap: 2 },
  status: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999 },
  btn: { flex: 1, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
