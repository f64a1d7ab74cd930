/*
 * Draws a card comparing what the members of one household paid in a month with an equal share of
 * the spending. The payments come from monthSpend, and whoPaidRows turns them, with the member
 * list and the spent total, into a share and one row per payer. The sign of a row's difference
 * decides its wording and colours. Nothing is drawn when the profile is not a household. The two
 * buttons only navigate: one to the household's members, the other to the IOU screen.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { monthSpend } from '../../data/figures/budgetFigures';
import { fmt, monthName } from '../../data/helpers/format';
import type { ProfileId } from '../../data/records/types';
import { Card, GrowBar, H, Txt } from '../../ui/kit';
import { tap } from '../../ui/haptics';
import { pushOnce } from '../../ui/nav';
import { toneChip, useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { HeadRow, Tag, useData } from './kit';
import { membersText } from './shared';
import { whoPaidRows } from './whoPaidModel';
import { Touch } from '../../ui/kit/Touch';
import { Brand, Radius, Space } from '../../ui/tokens';

/** A household's month: what each member paid against an equal share. */
export function WhoPaid({ month, profile, spent }: { month: string; profile: ProfileId; spent: number }) {
  const { code } = useFormat();
  const t = useTheme();
  const { txns, categories, accounts, households } = useData();
  // Undefined when no household has this profile's id. The lines below must cope with that, since
  // the early return comes after them.
  const household = households.find((h) => h.id === profile);
  // The same memoised pass as the month's figures: nothing is scanned again here.
  const { paidBy } = monthSpend(month, txns, categories, accounts, profile);
  // Taken out with ?. so that the memo can depend on the member list itself and not on the whole
  // household.
  const members = household?.members;
  // The empty fallback is made inside the callback: as a dependency, a new [] on each render would
  // make the memo run every time. It also relies on paidBy keeping its identity between renders
  // while the figures are unchanged.
  const { share, rows } = useMemo(() => whoPaidRows(members ?? [], paidBy, spent), [members, paidBy, spent]);
  // Has to stay below the hooks. React needs the same hooks in the same order on each render, so
  // returning earlier would break when the profile switches between a household and something
  // else.
  if (!household) return null;

  return (
    <Card testID="whoPaid" style={styles.card}>
      <HeadRow>
        {/* A long month name wraps the heading; the share stays on one line. */}
        <H style={styles.shrink}>{`Who paid in ${monthName(month)}`}</H>
        <Txt size={12} muted style={styles.keep}>{`Equal share ${code} ${fmt(share)}`}</Txt>
      </HeadRow>
      <HeadRow>
        <Txt size={12} muted style={styles.grow}>{`${household.name} · ${membersText(household.members.length)}`}</Txt>
        <Touch
          accessibilityRole="button"
          accessibilityLabel="Manage members"
          onPress={() => {
            tap();
            // Opens the household that was found above, so its id equals the profile passed in.
            pushOnce({ pathname: '/household/[id]', params: { id: household.id } });
          }}
          style={[styles.pill, { backgroundColor: t.vBg }]}
        >
          <Txt size={12} weight="bold" color={t.vFg}>
            Manage members
          </Txt>
        </Touch>
      </HeadRow>
      {rows.map((r) => {
        // Gives a matching background and text colour from the row's tone, resolved against the
        // current theme.
        const chip = toneChip(t, r.tone);
        // A difference of 0 counts as ahead, so someone who is exactly even is not shown as owing.
        // A difference of 50 reads as "+" and the formatted 50, then "ahead"; one of -50 is
        // negated first and reads "owes" with no minus sign.
        const ahead = r.diff >= 0;
        // Rows are keyed by name, which requires the names in one household to differ.
        return (
          <View key={r.name} testID={`payer-${r.name}`} style={[styles.row, { borderBottomColor: t.line2 }]}>
            <View style={styles.line}>
              <View style={[styles.avatar, { backgroundColor: chip.bg }]}>
                <Txt size={12} weight="bold" color={chip.fg}>
                  {r.initials}
                </Txt>
              </View>
              <View style={styles.grow}>
                <Txt weight="semibold" lines={1}>
                  {r.name}
                </Txt>
                <Txt size={12} muted>{`Paid ${code} ${fmt(r.paid)}`}</Txt>
              </View>
              <Tag bg={ahead ? t.gBg : t.oBg} fg={ahead ? t.gFg : t.oFg}>
                {ahead ? `+${fmt(r.diff)} ahead` : `owes ${fmt(-r.diff)}`}
              </Tag>
            </View>
            <GrowBar pct={r.pct} color={Brand.teal} track={t.track} height={6} />
          </View>
        );
      })}
      <Touch
        accessibilityRole="button"
        accessibilityLabel="Settle up in IOU"
        onPress={() => {
          tap();
          router.navigate('/ious');
        }}
        style={[styles.settle, { borderColor: t.line, backgroundColor: t.card }]}
      >
        <Txt size={13} weight="semibold">
          Settle up in IOU
        </Txt>
      </Touch>
    </Card>
  );
}

/**
 * The avatar's radius of 18 is half its 36 width and height, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  card: { padding: Space.lg, gap: 10 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  pill: { borderRadius: Radius.pill, paddingHorizontal: 10, paddingVertical: 5 },
  row: { gap: Space.sm, paddingVertical: 10, borderBottomWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  settle: { height: 44, borderRadius: Radius.md, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
