import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandMark } from '../kit/Logo';
import { Txt } from '../kit';
import { Icon } from '../icons';
import { pushOnce } from '../nav';
import { useTheme } from '../theme';
import { Brand, TypeSize } from '../tokens';
import { AskAiButton } from './AskAiButton';
import type { AskFrom } from './askFrom';
import { Touch } from '../kit/Touch';

type Props = {
  subtitle: string;
  heading: string;
  /** Unread notifications, for the bell's badge. */
  alerts?: number;
  askFrom?: AskFrom;
};

/** The bell's label: the count whenever there is one (there is no singular form). */
export function alertsLabel(alerts: number): string {
  return alerts !== 0 ? `${alerts} alerts` : 'Alerts';
}

/**
 * The header of a tab page: logo, subtitle over heading, and the Ask, bell and gear buttons.
 * Drawn again only when its own texts change: its fitted texts measure themselves after every
 * draw, and a measure in the tap that opens new content makes the browser lay all of it out.
 */
export const Header = memo(function Header({ subtitle, heading, alerts = 0, askFrom = 'home' }: Props) {
  const t = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View accessible accessibilityLabel="Fenmo" style={[styles.logo, { backgroundColor: Brand.logoBg }]}>
          <BrandMark size={26} />
        </View>
        <View style={styles.titles}>
          {/* The greeting carries the owner's name: shrunk or wrapped, never cut. */}
          <Txt testID="headerSubtitle" size={TypeSize.sm} muted fit>
            {subtitle}
          </Txt>
          <Txt accessibilityRole="header" size={22} weight="display" fit>
            {heading}
          </Txt>
        </View>
      </View>
      <View style={styles.right}>
        <AskAiButton testID="headerAsk" size={44} onPress={() => pushOnce({ pathname: '/ask', params: { from: askFrom } })} />
        <View style={[styles.pill, { backgroundColor: t.card }]}>
          {/* The bell and the gear give no haptic tick. */}
          <Touch
            testID="headerBell"
            accessibilityRole="button"
            accessibilityLabel={alertsLabel(alerts)}
            onPress={() => pushOnce('/alerts')}
            style={styles.iconButton}
          >
            <Icon name="bell" size={20} color={t.text} />
            {alerts > 0 ? (
              <View testID="headerBellBadge" style={styles.badge}>
                <Txt size={10} weight="bold" color={Brand.white} maxScale={1}>
                  {String(alerts)}
                </Txt>
              </View>
            ) : null}
          </Touch>
          <View style={[styles.divider, { backgroundColor: t.line }]} />
          <Touch
            testID="headerSettings"
            accessibilityRole="button"
            accessibilityLabel="Settings"
            onPress={() => router.navigate({ pathname: '/settings', params: { view: 'main' } })}
            style={styles.iconButton}
          >
            <Icon name="settings" size={20} color={t.text} />
          </Touch>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  left: { flex: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  logo: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, flexShrink: 1, minWidth: 0 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 22, paddingHorizontal: 2 },
  iconButton: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 20 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Brand.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
