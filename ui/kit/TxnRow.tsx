import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { byId } from '../../data/figures/byId';
import { signed2 } from '../../data/helpers/format';
import type { Account, Category, Transaction, TxnSource } from '../../data/records/types';
import { tap } from '../haptics';
import { Icon } from '../icons';
import { pushOnce } from '../nav';
import { useTheme } from '../theme';
import { useFormat } from '../format';
import { Radius, SourceBadge, Space, TypeSize } from '../tokens';
import { InitialChip } from './InitialChip';
import { initialOf } from './initial';
import { Txt } from './Txt';
import { Touch } from './Touch';

export interface TxnRowProps {
  t: Transaction;
  /** The store's whole category list; the row finds its category by id. */
  categories: readonly Category[];
  /** The store's whole account list, for the meta line. */
  accounts: readonly Account[];
  /** The last row of its list draws no divider under itself. */
  last?: boolean;
  /** A third line under the meta line (a running total); empty adds none. */
  sub?: string;
  /** The smaller form without the source badge. */
  compact?: boolean;
}

/**
 * One stored transaction, which opens its edit sheet when pressed. Drawn in long lists, so it
 * is memoised on its props and finds its category and account through maps built once per
 * list, never by scanning the lists.
 */
export const TxnRow = memo(function TxnRow({ t, categories, accounts, last = false, sub, compact = false }: TxnRowProps) {
  const { txnMetaOf } = useFormat();
  const palette = useTheme();
  const category = byId(categories).get(t.categoryId);
  const account = byId(accounts).get(t.accountId);
  const meta = useMemo(() => txnMetaOf(t, category, account), [t, category, account, txnMetaOf]);

  const onPressRow = () => {
    tap();
    pushOnce({ pathname: '/transaction/[id]', params: { id: t.id } });
  };

  return (
    <Touch
      testID={`txnRow-${t.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Edit ${t.name}`}
      onPress={onPressRow}
      style={({ pressed }) => [
        styles.row,
        { paddingVertical: compact ? 10 : 11, opacity: pressed ? 0.7 : 1 },
        !last && { borderBottomWidth: 1, borderBottomColor: palette.line2 },
      ]}
    >
      <InitialChip
        text={initialOf(t.name) || '?'}
        tone={category?.tone ?? 'violet'}
        size={compact ? 36 : 40}
        radius={compact ? 12 : undefined}
      />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Txt testID="txnName" weight="semibold" lines={1} style={styles.name}>
            {t.name}
          </Txt>
          {t.edited ? (
            <View style={[styles.pill, { backgroundColor: palette.yBg }]}>
              <Txt size={10} weight="bold" color={palette.yFg}>
                edited
              </Txt>
            </View>
          ) : null}
        </View>
        <Txt testID="txnMeta" size={TypeSize.sm} muted lines={1}>
          {meta}
        </Txt>
        {sub ? (
          <Txt size={TypeSize.xs} weight="semibold" color={palette.vFg}>
            {sub}
          </Txt>
        ) : null}
      </View>
      <View style={styles.right}>
        <Txt weight="bold" color={t.amount > 0 ? palette.pos : palette.text}>
          {signed2(t.amount)}
        </Txt>
        {compact ? null : <SourceIcon source={t.source} />}
      </View>
    </Touch>
  );
});

/** The badge that tells where a transaction came from; an IOU payment wears the typed one. */
export function SourceIcon({ source }: { source: TxnSource }) {
  const name = source === 'iou' ? 'manual' : source;
  // A source outside the four (an odd stored record) shows no badge rather than failing.
  if (!Object.hasOwn(SourceBadge, name)) return null;
  const badge = SourceBadge[name];
  return (
    <View accessible accessibilityLabel={badge.label} style={[styles.badge, { backgroundColor: badge.bg }]}>
      <Icon name={name} size={12} stroke={2.4} color={badge.fg} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  middle: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  pill: { borderRadius: Radius.pill, paddingVertical: 2, paddingHorizontal: 6, flexShrink: 0 },
  right: { alignItems: 'flex-end', gap: 5 },
  badge: { width: 22, height: 22, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
