import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Txt } from '../concept';
import { useCloseSheet } from '../sheet/closeSheet';
import { Sheet } from '../sheet/Sheet';
import { useNotifications } from '../state/notifications';
import { useTheme } from '../theme';
import { TypeSize } from '../tokens';
import type { AskFrom } from './askFrom';
import { Header } from './Header';
import { Page } from './Page';
import { Touch } from '../ui/Touch';

/** A screen's parameters as read, by name; undefined is none. */
export type ShownParams = Record<string, string | undefined>;

type Base = { name: string; params?: ShownParams; children?: ReactNode };

/** The parameters a screen read, one line each, so a test can see what arrived. */
function ParamList({ params }: { params?: ShownParams }) {
  if (!params) return null;
  return (
    <View style={styles.params}>
      {Object.entries(params).map(([key, value]) => (
        <Txt key={key} testID={`param-${key}`} size={TypeSize.md} muted>
          {`${key}: ${value ?? '(none)'}`}
        </Txt>
      ))}
    </View>
  );
}

/** A tab page not built yet: the real frame and header around its name and parameters. */
export function TabPlaceholder({ name, params, children, askFrom }: Base & { askFrom?: AskFrom }) {
  const unread = useNotifications().unread.length;
  return (
    <Page testID={`screen-${name}`} header={<Header subtitle="Fenmo" heading={name} alerts={unread} askFrom={askFrom} />}>
      <ParamList params={params} />
      {children}
    </Page>
  );
}

/** A sheet not built yet: the real sheet with its name, parameters and a close button. */
export function SheetPlaceholder({ name, params, children }: Base) {
  const close = useCloseSheet();
  return (
    <Sheet testID={`screen-${name}`} title={name}>
      <ParamList params={params} />
      {children}
      <PlaceholderButton testID="sheetClose" label="Close" onPress={close} />
    </Sheet>
  );
}

/** A full-window screen not built yet. */
export function StackPlaceholder({ name, params, children }: Base) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View testID={`screen-${name}`} style={[styles.stack, { backgroundColor: t.bg, paddingTop: insets.top + 24 }]}>
      <Txt size={TypeSize.xxl} weight="display">
        {name}
      </Txt>
      <ParamList params={params} />
      {children}
    </View>
  );
}

/** A plain button for placeholders. */
export function PlaceholderButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const t = useTheme();
  return (
    <Touch testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: t.card }]}>
      <Txt weight="semibold">{label}</Txt>
    </Touch>
  );
}

const styles = StyleSheet.create({
  params: { gap: 4 },
  stack: { flex: 1, paddingHorizontal: 20, gap: 12 },
  button: { height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
