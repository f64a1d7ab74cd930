import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../data/store/store';
import { Card, Rise, Txt } from '../../ui/kit';
import { pushOnce } from '../../ui/nav';
import { SheetButton } from '../../ui/kit/buttons';
import { tickThen } from '../../ui/kit/press';
import { SegPill } from '../../ui/shell/SegPill';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Hero, Radius, Space } from '../../ui/tokens';
import { IouCard } from './IouCard';
import { filterOf, IOU_FILTERS, listedIous, netPosition, type IouFilter } from './iouListModel';

/** The IOU list: the net position, the filter, the cards and the way to add one. */
export function IouList({ view }: { view?: string }) {
  const { code } = useFormat();
  const t = useTheme();
  const ious = useStore((s) => s.ious);
  const [filter, setFilter] = useState<IouFilter>(() => filterOf(view) ?? 'toMe');
  // A later `view` (a notice's "Pay now" while the list shows) moves the filter too.
  useEffect(() => {
    const next = filterOf(view);
    if (next) setFilter(next);
  }, [view]);
  // A press lets go of the `view` the list opened on, so the next link naming it (the same
  // notice's "Pay now" again) is a change that moves the filter back.
  const onChangeFilter = (key: string) => {
    setFilter(key as IouFilter);
    if (filterOf(view)) router.setParams({ view: '' });
  };
  const net = useMemo(() => netPosition(ious, code), [ious, code]);
  const listed = useMemo(() => listedIous(ious, filter), [ious, filter]);

  return (
    <>
      <Rise i={0}>
        <View testID="iouNet" style={[styles.net, { backgroundColor: t.ink }]}>
          <Txt size={12} weight="semibold" color={Hero.muted}>
            Net position
          </Txt>
          <Txt testID="iouNetAmount" size={34} weight="display" color={Brand.white}>
            {net.amount}
          </Txt>
          <Txt size={13} color={Hero.muted}>
            {net.line}
          </Txt>
        </View>
      </Rise>
      <Rise i={1}>
        <SegPill testID="iouFilter" options={IOU_FILTERS} value={filter} onChange={onChangeFilter} />
      </Rise>
      {listed.length === 0 ? (
        <Rise i={2} key={`${filter}:empty`}>
          <Card style={styles.empty}>
            <Txt size={14} muted style={styles.centred}>
              Nothing here. You are all square.
            </Txt>
          </Card>
        </Rise>
      ) : (
        listed.map((iou, n) => (
          <Rise i={2 + n} key={`${filter}:${iou.id}`}>
            <IouCard i={iou} />
          </Rise>
        ))
      )}
      <SheetButton
        testID="iouNew"
        label="+ Record money owed"
        onPress={tickThen(() => pushOnce('/iou/new'))}
        style={[styles.add, { borderColor: t.dash }]}
        text={{ size: 14, weight: 'semibold', color: t.vFg }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  net: { borderRadius: Radius.xl, padding: Space.xl, gap: Space.xs },
  empty: { padding: 24 },
  centred: { textAlign: 'center' },
  add: { height: 52, borderRadius: 16, borderWidth: 1.5, borderStyle: 'dashed' },
});
