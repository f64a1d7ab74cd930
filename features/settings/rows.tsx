import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackPill, Card, Txt } from '../../ui/kit';
import { tickThen } from '../../ui/kit/press';
import { Icon, type IconName } from '../../ui/icons';
import type { ChipColors } from '../../ui/theme';
import { useTheme } from '../../ui/theme';
import { leaveView } from '../../ui/viewHistory';
import { Touch } from '../../ui/kit/Touch';
import { Radius, Space } from '../../ui/tokens';

// The pieces the Settings views are built of: a titled group, a navigation row and the pill
// back to the main view.

/** A small capitalised title over a card holding the rows. */
export function Section({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <Txt size={11} weight="bold" muted style={styles.sectionTitle}>
        {title.toUpperCase()}
      </Txt>
      <Card style={styles.card}>{children}</Card>
    </View>
  );
}

/** A thin rule under a row unless it is the last of its card. */
export function Rule({ last }: { last?: boolean }) {
  const t = useTheme();
  return last ? null : <View style={[styles.rule, { backgroundColor: t.line2 }]} />;
}

export interface NavRowProps {
  icon: IconName;
  chip: ChipColors;
  title: string;
  sub: string;
  onPress: () => void;
  last?: boolean;
  testID?: string;
}

/** A row that leads somewhere: icon tile, title over description, chevron; it ticks, then goes. */
export function NavRow({ icon, chip, title, sub, onPress, last, testID }: NavRowProps) {
  const t = useTheme();
  return (
    <>
      <Touch testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={tickThen(onPress)} style={styles.row}>
        <IconTile name={icon} chip={chip} />
        <RowText title={title} sub={sub} />
        <Icon name="chevronRight" size={18} color={t.muted} />
      </Touch>
      <Rule last={last} />
    </>
  );
}

/** A square tile with an icon in a tone pair. */
export function IconTile({ name, chip }: { name: IconName; chip: ChipColors }) {
  return (
    <View style={[styles.tile, { backgroundColor: chip.bg }]}>
      <Icon name={name} size={18} color={chip.fg} />
    </View>
  );
}

/** A row's title (semibold 15) over its description (12, muted). */
export function RowText({ title, sub, color, testID }: { title: string; sub?: string; color?: string; testID?: string }) {
  return (
    <View style={styles.text}>
      <Txt size={15} weight="semibold" color={color}>
        {title}
      </Txt>
      {sub !== undefined ? (
        <Txt testID={testID} size={12} muted>
          {sub}
        </Txt>
      ) : null}
    </View>
  );
}

/** Back to the main view, in place: no screen is pushed, and no tick. */
export function SettingsBack() {
  return <BackPill testID="settingsBack" label="Settings" look="outlined" onPress={() => leaveView({ view: 'main' })} />;
}

/** The small centred muted line at the foot of a view. */
export function Footnote({ children }: { children: string }) {
  return (
    <Txt size={12} muted style={styles.footnote}>
      {children}
    </Txt>
  );
}

const styles = StyleSheet.create({
  section: { gap: Space.sm },
  sectionTitle: { letterSpacing: 0.8, paddingHorizontal: Space.xs },
  card: { paddingHorizontal: Space.lg, paddingVertical: Space.xs },
  rule: { height: StyleSheet.hairlineWidth, marginLeft: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md, paddingVertical: Space.md },
  tile: { width: 36, height: 36, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
  footnote: { textAlign: 'center' },
});
