/*
 * Draws the accounts in switchable groups, each with a total and a "+" button, and lets a row open
 * in place to show its figures and actions. The model `m` comes in as a prop; `accountGroups`
 * splits it, and one `byBank` flag travels down to the rows so that they show what the group
 * heading leaves out. Amounts and percentages come from the list model's helpers, while the
 * components here choose layout and colour. The grouping is local state, but the open row lives in
 * the shared selection store, which the balance chart reads too.
 */
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { defaultFilters } from '../../data/figures/filters';
import { PERSONAL, accountShort } from '../../data/records/ids';
import type { Account, AccountType } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { GrowBar, H, Rise, Txt } from '../../ui/kit';
import { tap } from '../../ui/haptics';
import { SegPill } from '../../ui/shell/SegPill';
import { toneChip, useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Radius, Space, TypeSize } from '../../ui/tokens';
import {
  accountGroups,
  bankLine,
  cellsOf,
  figureOf,
  figureText,
  moneyText,
  netText,
  rowLabel,
  usagePct,
  usageText,
  type AccountListGroup,
} from './accountListModel';
import { TYPE_LABELS, TYPE_TONES, instOf } from './banks';
import { flowOf, type AccountsModel } from './model';
import { useAccountSelection } from './selection';
import { Touch } from '../../ui/kit/Touch';

/**
 * `as const` keeps the keys as the literals 'type' and 'bank', the two values the grouping state
 * accepts; widened to plain strings they would no longer fit `setGrouping`.
 */
const GROUPINGS = [
  { key: 'type', label: 'By type' },
  { key: 'bank', label: 'By bank' },
] as const;

/** Colours of a row's usage bar. */
const BAR_COLORS = Object.freeze({ card: Brand.coral, savings: Brand.green });

/** The account list of the accounts page, grouped by type or by bank. */
export function YourAccounts({ m }: { m: AccountsModel }) {
  const { code } = useFormat();
  const t = useTheme();
  // Kept in this component alone, so the list is back to "By type" whenever it is mounted again.
  const [grouping, setGrouping] = useState<'type' | 'bank'>('type');
  const byBank = grouping === 'bank';
  // Worked out again on each render, so a changed model or grouping shows at once and there is no
  // cached copy to keep in step.
  const groups = accountGroups(m, byBank);
  return (
    <View testID="yourAccounts" style={styles.list}>
      <View style={styles.headerRow}>
        <H>Your accounts</H>
        <Txt testID="accountsNet" size={12.5} muted>
          {netText(m, code)}
        </Txt>
      </View>
      <SegPill testID="accountGrouping" small options={GROUPINGS} value={grouping} onChange={setGrouping} />
      {groups.map((g) => (
        <Group key={g.key} group={g} m={m} byBank={byBank} />
      ))}
      <Touch accessibilityRole="button" style={[styles.link, { borderColor: t.dash }]}>
        <Txt size={TypeSize.base} weight="semibold" color={t.vFg}>
          + Link a bank account
        </Txt>
      </Touch>
      <Txt size={11.5} muted style={styles.note}>
        Bank logos are placeholders until live bank connections arrive.
      </Txt>
    </View>
  );
}

/**
 * The heading shows a logo when the group carries one and otherwise starts with the title. Its
 * rows share one card, and the index of the last account tells that row to leave out its divider.
 */
function Group({ group, m, byBank }: { group: AccountListGroup; m: AccountsModel; byBank: boolean }) {
  const { code } = useFormat();
  const t = useTheme();
  // The id 'new' asks the account route for a blank account, and the group supplies what is
  // already known about it. Grouped by type, the credit card group sends type 'card' with an empty
  // bank; grouped by bank, Mashreq sends type 'bank' with bank 'Mashreq'. The profile is the
  // personal one in both cases.
  const onPressAdd = () => {
    tap();
    router.navigate({
      pathname: '/account/[id]',
      params: { id: 'new', type: group.addType, bank: group.addBank, profile: PERSONAL },
    });
  };
  // `group.negative` decides both the colour of the total and the flag given to `moneyText`, so
  // the sign and the colour cannot disagree.
  return (
    <View testID={`accountGroup-${group.key}`} style={styles.group}>
      <View style={styles.groupHead}>
        {group.logo ? <Logo bg={group.logo.bg} txt={group.logo.txt} size={34} radius={10} font={12} /> : null}
        <View style={styles.grow}>
          <Txt size={TypeSize.base} weight="bold" lines={1}>
            {group.title}
          </Txt>
          <Txt size={TypeSize.sm} muted>
            {group.count}
          </Txt>
        </View>
        <Txt size={TypeSize.lg} weight="display" color={group.negative ? t.oFg : t.text}>
          {moneyText(group.total, code, group.negative)}
        </Txt>
        <Touch
          accessibilityRole="button"
          accessibilityLabel={group.addLabel}
          onPress={onPressAdd}
          style={[styles.add, { backgroundColor: t.vBg }]}
        >
          <Txt size={17} weight="bold" color={t.vFg}>
            +
          </Txt>
        </Touch>
      </View>
      <View style={[styles.groupCard, { backgroundColor: t.card }]}>
        {group.accounts.map((a, i) => (
          <AccountRow key={a.id} a={a} m={m} byBank={byBank} last={i === group.accounts.length - 1} />
        ))}
      </View>
    </View>
  );
}

/**
 * `last` drops the line under the final row of a card, and `byBank` swaps both the picture and the
 * second line of text.
 */
type RowProps = { a: Account; m: AccountsModel; byBank: boolean; last: boolean };

/** One account; pressing it opens its figures and actions in place. */
export function AccountRow({ a, m, byBank, last }: RowProps) {
  const { code } = useFormat();
  const t = useTheme();
  // The selector returns a boolean, so a change of selection by itself re-renders just the rows
  // whose answer changes. The store holds a single id, which means that opening one row closes the
  // one before it.
  const open = useAccountSelection((s) => s.sel === a.id);
  const pickRow = useAccountSelection((s) => s.pickRow);
  const inst = instOf(a.bank);
  // Worked out once and handed to the label, the amount, the usage text and the cells, so the
  // closed row and its opened details rest on the same figure.
  const figure = figureOf(m, a);
  // A percentage of 0 leaves the bar out altogether, and an empty usage text leaves out the small
  // line under the amount. A card owing 2,500 of a 10,000 limit reads "25% used".
  const pct = usagePct(a, figure);
  const usage = usageText(a, figure);
  // Colours the type tile, which is drawn only when the list is grouped by bank; the other
  // grouping uses the institution's own colours.
  const tone = toneChip(t, TYPE_TONES[a.type]);

  // Passes the whole account instead of its id, because picking a row can also move the balance
  // chart: a card row sets the chart's group to the cards.
  const onPressRow = () => {
    tap();
    pickRow(a);
  };
  // Reads the UI store with `getState` at the moment of the press, so the row does not subscribe
  // to filters it never displays.
  const onPressView = () => {
    tap();
    // The profile first: changing it empties the account filter.
    const ui = useUi.getState();
    ui.setProfile(PERSONAL);
    // Replaces the filters as a whole instead of merging, so an earlier search text or category
    // choice cannot hide this account's transactions. The defaults bring the current month, and
    // the account is the one thing narrowed on top of them.
    ui.setFilters({ ...defaultFilters(), accounts: [a.id] });
    // Comes after both store writes, so the activity page finds the new profile and filters
    // already in place.
    router.navigate('/activity');
  };
  // Uses the same route as the "+" of a group, but with a real id and no preset type, bank or
  // profile.
  const onPressEdit = () => {
    tap();
    router.navigate({ pathname: '/account/[id]', params: { id: a.id } });
  };

  // The outer view is not pressable; just the top line is. The bar and the opened part sit beside
  // that line, so pressing "Edit" or "View transactions" does not count as a press on the row as
  // well.
  return (
    <View style={[styles.row, last ? null : { borderBottomWidth: 1, borderBottomColor: t.line2 }]}>
      <Touch
        testID={`accountRow-${a.id}`}
        accessibilityRole="button"
        accessibilityLabel={rowLabel(a, figure, code)}
        aria-expanded={open}
        onPress={onPressRow}
        style={styles.line}
      >
        {byBank ? (
          <View style={[styles.tile, { backgroundColor: tone.bg }]}>
            <TypeGlyph type={a.type} size={20} color={tone.fg} stroke={1.8} />
          </View>
        ) : (
          <Logo bg={inst.bg} txt={inst.txt} size={40} radius={12} font={13}>
            <View style={[styles.badge, { backgroundColor: t.card }]}>
              <TypeGlyph type={a.type} size={12} color={t.text} stroke={2} />
            </View>
          </Logo>
        )}
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <View style={[styles.dot, { backgroundColor: m.color(a) }]} />
            <Txt size={TypeSize.base} weight="semibold" lines={1} style={styles.grow}>
              {accountShort(a)}
            </Txt>
          </View>
          <Txt size={TypeSize.sm} muted lines={1}>
            {byBank ? TYPE_LABELS[a.type] : bankLine(a)}
          </Txt>
        </View>
        <View style={styles.right}>
          <Txt size={TypeSize.base} weight="bold" color={a.type === 'card' ? t.oFg : t.text}>
            {figureText(a, figure, code)}
          </Txt>
          {usage ? (
            <Txt size={11.5} muted>
              {usage}
            </Txt>
          ) : null}
        </View>
      </Touch>
      {pct > 0 ? <BarFill pct={pct} color={a.type === 'card' ? BAR_COLORS.card : BAR_COLORS.savings} track={t.track} /> : null}
      {open ? (
        <Rise i={0} style={styles.open}>
          <View style={styles.cells}>
            {cellsOf(a, figure, flowOf(m, a.id), code).map((c) => (
              <View key={c.label} style={[styles.cell, { backgroundColor: t.soft }]}>
                <Txt size={TypeSize.xs} muted lines={1}>
                  {c.label}
                </Txt>
                <Txt size={13.5} weight="bold" lines={1}>
                  {c.value}
                </Txt>
              </View>
            ))}
          </View>
          <View style={styles.actions}>
            <Touch
              testID="viewTransactions"
              accessibilityRole="button"
              onPress={onPressView}
              style={[styles.button, styles.grow, { borderColor: t.line, backgroundColor: t.card, borderWidth: 1 }]}
            >
              <Txt size={13.5} weight="semibold">
                View transactions
              </Txt>
            </Touch>
            <Touch
              testID="editAccount"
              accessibilityRole="button"
              onPress={onPressEdit}
              style={[styles.button, styles.edit, { backgroundColor: t.vBg }]}
            >
              <Txt size={13.5} weight="semibold" color={t.vFg}>
                Edit
              </Txt>
            </Touch>
          </View>
        </Rise>
      ) : null}
    </View>
  );
}

/**
 * `size`, `radius` and `font` are passed separately because the tile is drawn at two scales: 34
 * with font 12 in a group heading and 40 with font 13 in a row.
 */
type LogoProps = { bg: string; txt: string; size: number; radius: number; font: number; children?: ReactNode };

/** An institution's letter tile; `children` are drawn over it where the caller places them. */
export function Logo({ bg, txt, size, radius, font, children }: LogoProps) {
  // The tile sets no `overflow: 'hidden'`, and the row's badge depends on that: it is placed 4 px
  // beyond the right and bottom edges and would be cut off if the tile clipped its children.
  return (
    <View style={[styles.logo, { width: size, height: size, borderRadius: radius, backgroundColor: bg }]}>
      <Txt size={font} weight="bold" color={Brand.white} maxScale={1}>
        {txt}
      </Txt>
      {children}
    </View>
  );
}

/** Line drawings of the account types on a 24 by 24 grid. */
const GLYPHS: Readonly<Record<'card' | 'savings' | 'bank', readonly string[]>> = {
  card: ['M3 10h18'],
  savings: ['M12 3v18', 'M16 8.5c0-1.5-1.8-2.5-4-2.5s-4 1-4 2.6c0 3.6 8 1.9 8 5.8 0 1.6-1.8 2.6-4 2.6s-4-1-4-2.5'],
  bank: ['M3 9l9-5 9 5', 'M4 9h16', 'M6 11.5v6', 'M10 11.5v6', 'M14 11.5v6', 'M18 11.5v6', 'M3 20h18'],
};

export function TypeGlyph({ type, size, color, stroke }: { type: AccountType; size: number; color: string; stroke: number }) {
  // Any type other than 'card' and 'savings' falls back to the bank drawing, so the lookup in
  // `GLYPHS` always finds an entry.
  const key = type === 'card' || type === 'savings' ? type : 'bank';
  // Shared by the outline and the paths so they match. The stroke width is in units of the 24 grid
  // and scales with the drawing: 1.8 at size 20 comes out as 1.5 px, and 2 at size 12 as 1 px.
  const line = { stroke: color, strokeWidth: stroke, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  // The card's rounded outline is a `Rect`, and its one path adds the stripe across it. The path
  // strings double as React keys, so they must stay distinct within a type.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {key === 'card' ? <Rect x={3} y={6} width={18} height={12} rx={2} {...line} /> : null}
      {GLYPHS[key].map((d) => (
        <Path key={d} d={d} {...line} />
      ))}
    </Svg>
  );
}

/** The thin usage bar under a row; it grows to `pct` 150 ms after it is shown or changes. */
export function BarFill({ pct, color, track }: { pct: number; color: string; track: string }) {
  // The left margin of 52 starts the bar to the right of the 40 px picture, whichever of the two
  // pictures the row shows.
  return <GrowBar pct={pct} color={color} track={track} height={5} style={styles.barFill} />;
}

/**
 * `grow` and `middle` take the spare width, so a long name is shortened before the amount on the
 * right gives way. The row's `tile` repeats the 40 px size and radius 12 given to `Logo`, which
 * keeps names in the same place when the grouping changes.
 */
const styles = StyleSheet.create({
  list: { gap: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  group: { gap: 10 },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: Space.xs },
  grow: { flex: 1 },
  add: { width: 30, height: 30, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center' },
  groupCard: { borderRadius: 20, paddingHorizontal: 14 },
  row: { paddingVertical: Space.md, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  logo: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  right: { alignItems: 'flex-end', gap: 2 },
  barFill: { marginLeft: 52 },
  open: { gap: 10 },
  cells: { flexDirection: 'row', gap: Space.sm },
  cell: { flex: 1, borderRadius: 12, paddingVertical: 9, paddingHorizontal: 10, gap: 2 },
  actions: { flexDirection: 'row', gap: Space.sm },
  button: { height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  edit: { paddingHorizontal: 22 },
  link: { height: 50, borderRadius: 16, borderWidth: 1.5, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  note: { textAlign: 'center' },
});
