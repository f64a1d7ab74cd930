/*
 * Draws the first step of an import: account chips, the file button, the sample link and a message
 * box. It holds no state, so the picked account and the message come from the parent, and each
 * press goes back through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { accountShort } from '../../data/records/ids';
import type { Account } from '../../data/records/types';
import { Icon } from '../../ui/icons';
import { Notice, PickChip, PrimaryButton, Rise, Txt } from '../../ui/kit';
import { tickThen } from '../../ui/kit/press';
import { useTheme } from '../../ui/theme';
import { Touch } from '../../ui/kit/Touch';
import { Space } from '../../ui/tokens';

/**
 * `accounts` may be empty, and the question and its chips are then left out while both ways in
 * stay. `accountId` is compared with the ids in that list, so an id that isn't there leaves the
 * chips unpicked.
 */
type Props = {
  accounts: readonly Account[];
  accountId: string;
  message: string;
  onPickAccount: (id: string) => void;
  onPressUpload: () => void;
  onPressSample: () => void;
};

/**
 * Choosing the account and the statement; the warning box says why the last try stopped. Both
 * ways in give the press's one tick here, so the handlers give none of their own.
 */
export function UploadCard({ accounts, accountId, message, onPickAccount, onPressUpload, onPressSample }: Props) {
  // Picking a chip changes nothing here by itself; the chip turns on when the parent passes the
  // new `accountId` down.
  const t = useTheme();
  // PrimaryButton gets its handler as it is, while the bare Touch has its own wrapped in tickThen.
  // Wrapping the first as well, or ticking in the handlers, would break the one tick per press.
  return (
    <Rise>
      <View testID="importUpload" style={[styles.card, { backgroundColor: t.card, borderColor: t.dash }]}>
        <View style={[styles.tile, { backgroundColor: t.vBg }]}>
          <Icon name="arrowUp" size={22} color={t.vFg} />
        </View>
        <Txt size={17} weight="display" style={styles.centred}>
          Upload a bank statement
        </Txt>
        <Txt size={13} muted style={styles.centred}>
          PDF or CSV. Fenmo AI reads every line, sorts it into categories, spots duplicates and matches repayments to your IOUs.
        </Txt>
        {accounts.length > 0 ? (
          <>
            <Txt size={12} weight="bold" muted style={styles.caption}>
              Which account is it for?
            </Txt>
            <View style={styles.chips}>
              {accounts.map((a) => (
                <PickChip
                  key={a.id}
                  testID={`importAccount-${a.id}`}
                  label={accountShort(a)}
                  on={a.id === accountId}
                  onPress={() => onPickAccount(a.id)}
                  style={styles.chip}
                />
              ))}
            </View>
          </>
        ) : null}
        <PrimaryButton label="Choose a file" onPress={onPressUpload} style={styles.button} />
        <Touch
          accessibilityRole="button"
          accessibilityLabel="Or try a sample statement"
          onPress={tickThen(onPressSample)}
          style={styles.link}
        >
          <Txt size={13} weight="semibold" color={t.vFg}>
            Or try a sample statement
          </Txt>
        </Touch>
        <View style={styles.message}>
          <Notice testID="importMessage" message={message} />
        </View>
      </View>
    </Rise>
  );
}

/**
 * The card centres its children at their own width, so the button and the message use `stretch` to
 * reach both edges.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1.5, borderStyle: 'dashed', padding: Space.xl, alignItems: 'center', gap: 10 },
  tile: { width: 52, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  caption: { marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Space.sm },
  chip: { paddingHorizontal: Space.md },
  button: { alignSelf: 'stretch', marginTop: 6 },
  link: { paddingVertical: 6 },
  message: { alignSelf: 'stretch' },
});
