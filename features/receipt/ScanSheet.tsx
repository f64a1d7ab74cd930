/*
 * Lets the owner photograph or choose a receipt, shows progress while it is read, then offers the
 * result as an editable expense. Control passes through three phases: capture, reading and done.
 * The reader hook supplies the reply, which fills the total and the draft; a short timer then
 * swaps the progress card for the form. On saving, the reading, the typed total and the draft are
 * combined into one transaction, and the sheet closes only if the store accepts it.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { ReceiptReading } from '../../data/backend/ai';
import { parseStatementDate } from '../../data/helpers/dates';
import { useStore } from '../../data/store/store';
import { Card, Notice, Txt } from '../../ui/kit';
import { PrimaryButton } from '../../ui/kit/buttons';
import { useCloseSheet } from '../../ui/sheet/closeSheet';
import { Sheet } from '../../ui/sheet/Sheet';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Fonts, Radius, Space } from '../../ui/tokens';
import { AddFields } from '../addForm/AddFields';
import { useDraft } from '../addForm/useDraft';
import { AiReading } from '../aiReading/AiReading';
import { CaptureButtons } from './CaptureButtons';
import {
  CAMERA_REFUSED_SCAN,
  draftFromReading,
  READING_SUB,
  READING_TITLE,
  SCAN_STEPS,
  scanExpense,
  scanSummary,
  sureText,
  totalText,
} from './scanForm';
import { useReceiptReader } from './useReceiptReader';
import { Viewfinder } from './Viewfinder';
import { Touch } from '../../ui/kit/Touch';

/**
 * A reading outranks `busy`: once there is one, only `ready` decides between 'reading' and 'done'.
 * With no reading and nothing under way the phase is 'capture', which is also where a failed scan
 * ends up, so its error is shown beside the buttons.
 */
export type ScanPhase = 'capture' | 'reading' | 'done';

/** Where the sheet is: the reading card shows from the photo until 350 ms after the reply. */
export const scanPhase = (busy: boolean, hasReading: boolean, ready: boolean): ScanPhase =>
  hasReading ? (ready ? 'done' : 'reading') : busy ? 'reading' : 'capture';

/**
 * During this wait the progress card stays up with its steps all marked done.
 */
const FORM_DELAY_MS = 350;

/** A receipt photo read by the server into an expense the owner checks and saves. */
export function ScanSheet() {
  const { code, dayLabel } = useFormat();
  const t = useTheme();
  const [ready, setReady] = useState(false);
  const [reading, setReading] = useState<ReceiptReading | null>(null);
  // The total is kept as text apart from the reading, so the owner can type freely, and the typed
  // text is what gets saved.
  const [total, setTotal] = useState('');
  const [draft, setDraft] = useDraft();
  const reader = useReceiptReader(SCAN_STEPS.length);
  const addTransaction = useStore((s) => s.addTransaction);
  const categories = useStore((s) => s.categories);
  const close = useCloseSheet();
  const formTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Closing the sheet during the delay cancels the timer, so it can't set state on a sheet that is
  // gone. `clearTimeout(undefined)` does nothing, which covers a sheet closed before any reading.
  useEffect(() => () => clearTimeout(formTimer.current ?? undefined), []);
  const phase = scanPhase(reader.busy, reading !== null, ready);

  const pick = async (camera: boolean) => {
    const read = await reader.scan(camera, draft.profile, CAMERA_REFUSED_SCAN);
    // No reading means there is nothing to fill in: the draft and total stay untouched, and the
    // owner can try again.
    if (!read) return;
    setReading(read);
    setTotal(totalText(read.total));
    // Time has passed since the press, so both sides are read fresh: the updater receives the
    // current draft, and `getState` gives the current categories instead of those from the render
    // that started the scan.
    setDraft((now) => draftFromReading(read, now, useStore.getState().categories));
    reader.finish();
    // Started only now, after the reply, so the delay doesn't depend on how long the reading took.
    formTimer.current = setTimeout(() => setReady(true), FORM_DELAY_MS);
  };

  const onPressSave = () => {
    // The button is drawn only when there is a reading; the check also narrows the type for the
    // call below.
    if (!reading) return;
    // A total of 0 yields no expense, so the press saves nothing and the form stays open for
    // correction.
    const expense = scanExpense(reading, total, draft, code);
    // The store refuses a record it cannot hold: the sheet then stays, with the form as typed.
    if (!expense || addTransaction(expense) === null) return;
    close();
  };

  // A draft category that is not in the list gives an empty name instead of failing.
  const categoryName = categories.find((c) => c.id === draft.categoryId)?.name ?? '';
  // If the draft's date can't be parsed, the card shows its text unchanged.
  const day = parseStatementDate(draft.date);

  // One phase is drawn at a time inside the same sheet. The link to manual entry replaces the
  // route, so going back from there doesn't return to the scan. `void` marks the promise of `pick`
  // as deliberately not awaited by the press handlers.
  return (
    <Sheet testID="screen-ScanReceipt" title="Scan receipt">
      {phase === 'capture' ? (
        <>
          <Viewfinder />
          {reader.error ? (
            <Notice testID="scanError" message={reader.error}>
              <Touch accessibilityRole="button" accessibilityLabel="Add it manually instead" onPress={() => router.replace('/add/manual')}>
                <Txt size={13} weight="bold" color={t.oFg} style={styles.underline}>
                  Add it manually instead
                </Txt>
              </Touch>
            </Notice>
          ) : null}
          <CaptureButtons onCapture={() => void pick(true)} onGallery={() => void pick(false)} />
        </>
      ) : null}
      {phase === 'reading' ? <AiReading title={READING_TITLE} sub={READING_SUB} steps={SCAN_STEPS} step={reader.step} /> : null}
      {phase === 'done' && reading ? (
        <>
          <View testID="scanRead" style={[styles.box, { backgroundColor: t.gBg }]}>
            <Txt size={13} weight="semibold" color={t.gFg}>
              {`AI read this receipt and filled it in${sureText(reading)}. Check the details below.`}
            </Txt>
          </View>
          <Card style={styles.card}>
            <Txt size={13} muted>{`${reading.merchant ?? ''} · ${day ? dayLabel(day) : draft.date}`}</Txt>
            <View style={styles.totalRow}>
              <Txt size={18} weight="display" muted>
                {code}
              </Txt>
              <TextInput
                testID="scanTotal"
                accessibilityLabel="Total"
                value={total}
                onChangeText={setTotal}
                keyboardType="decimal-pad"
                inputMode="decimal"
                style={[styles.total, { color: t.text }]}
              />
            </View>
            <Txt testID="scanSummary" size={12} muted>
              {scanSummary(reading, categoryName, code)}
            </Txt>
          </Card>
          <AddFields draft={draft} set={setDraft} accountLabel="Pay from" />
          <PrimaryButton testID="scanSave" label="Save transaction" onPress={onPressSave} />
        </>
      ) : null}
    </Sheet>
  );
}

/**
 * An outline width of 0 keeps a focus ring from being drawn around the large total field.
 */
const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  box: { borderRadius: Radius.md, paddingHorizontal: 14, paddingVertical: Space.md },
  card: { padding: Space.lg, gap: 6 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  total: { flex: 1, fontFamily: Fonts.display, fontSize: 30, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
