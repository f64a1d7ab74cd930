import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Tone } from '../../data/records/types';
import { Txt } from '../../ui/kit';
import { toneChip, useTheme } from '../../ui/theme';
import { avatarInitials } from './iouListModel';
import { Radius } from '../../ui/tokens';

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

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, minWidth: 0, gap: 2 },
  status: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: Radius.pill },
});
