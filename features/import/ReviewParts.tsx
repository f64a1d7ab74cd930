/*
 * Draws the pieces of the import review: cards with choices, sorted and duplicate lines, headings,
 * the toggle and the closing buttons. Nothing here holds state; drafts and the current choice come
 * in as props, and presses go out through callbacks for the parent to act on. The lines share one
 * title, one amount and one row style, which makes separate list rows look like a single card. The
 * larger pieces are wrapped in memo, so a row whose props are unchanged isn't drawn again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayLabel, type DateOrder } from '../../data/helpers/dates';
import type { ImportDraft, ImportMethod } from '../../data/records/types';
import { Brand, Radius, Space } from '../../ui/tokens';
import { Card, Choice as ChoiceTile, H, Notice, PrimaryButton, SheetButton, StepIn, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { categoryName, checkNote, choiceOptions, lineAmount, type Choice, type IouMatch } from './review';
import type { Category } from '../../data/records/types';
import { Touch } from '../../ui/kit/Touch';

/** A line's amount: "+AED 150.00" in the money-in colour, "-AED 286.40" in the text colour. */
export function LineAmount({ amount, muted }: { amount: number; muted?: boolean }) {
  const { code } = useFormat();
  const t = useTheme();
  // `muted` wins over the sign, so a duplicate's income isn't shown in the money-in colour.
  // Otherwise 150 takes `t.pos`, while -286.4 and 0 take `t.text`.
  const color = muted ? t.muted : amount > 0 ? t.pos : t.text;
  return (
    <Txt size={14} weight="bold" color={color}>
      {lineAmount(amount, code)}
    </Txt>
  );
}

/**
 * Joins the draft's raw text and its day with a dot, or gives the day alone when there is no raw
 * text. The date order is a parameter because a plain function can't call useFormat itself.
 */
const metaOf = (draft: ImportDraft, order: DateOrder) => `${draft.raw ? `${draft.raw} · ` : ''}${dayLabel(draft.date, order)}`;

/** A line's name over its small meta line, each on one line. */
function LineTitle({ name, meta, bold }: { name: string; meta: string; bold?: boolean }) {
  // The title takes the width the amount leaves, so a long name is cut at one line instead of
  // pushing the amount out of the row.
  return (
    <View style={styles.grow}>
      <Txt size={14} weight={bold ? 'bold' : 'semibold'} lines={1}>
        {name}
      </Txt>
      <Txt size={12} muted lines={1}>
        {meta}
      </Txt>
    </View>
  );
}

/** One row of a card of lines: the card's corners on its first and last row, rules between. */
function useCardRow(first: boolean, last: boolean) {
  // Calls a hook, so it must run at the top level of a component on each draw. In a list of one
  // line `first` and `last` are both true: the row gets four rounded corners and no rule. React
  // Native skips the `false` that stands in for a missing style.
  const t = useTheme();
  return [
    styles.row,
    { backgroundColor: t.card },
    first && styles.top,
    last ? styles.bottom : { borderBottomWidth: 1, borderBottomColor: t.line2 },
  ];
}

/**
 * `choice` is owned by the parent. A press only reports the draft's key and the new value, and the
 * tile lights up once that choice comes back as a prop. Passing the key lets one `onChoose` serve
 * the whole list, so memo isn't defeated by a new function per card.
 */
type CheckProps = {
  draft: ImportDraft;
  match: IouMatch | undefined;
  choice: Choice;
  method: ImportMethod;
  categories: readonly Category[];
  names: ReadonlyMap<string, string>;
  onChoose: (key: string, choice: Choice) => void;
};

/** A line that needs the owner's eye: what Fenmo thinks, and the choices. */
export const CheckCard = memo(function CheckCard({ draft, match, choice, method, categories, names, onChoose }: CheckProps) {
  const { code, order } = useFormat();
  const t = useTheme();
  // The note comes in two parts so that the lead can be bold; the space between them is added
  // where the reason is drawn.
  const note = checkNote(draft, match, method, names, code);
  return (
    <StepIn>
      <Card testID={`check-${draft.key}`} style={styles.check}>
        <View style={styles.line}>
          <LineTitle name={draft.name} meta={metaOf(draft, order)} bold />
          <LineAmount amount={draft.amount} />
        </View>
        <View style={[styles.note, { backgroundColor: t.yBg }]}>
          <Txt size={12} color={t.yFg}>
            <Txt size={12} weight="bold" color={t.yFg}>
              {note.lead}
            </Txt>
            {` ${note.reason}`}
          </Txt>
        </View>
        <View style={styles.chips}>
          {choiceOptions(draft, match, categories).map((o) => {
            // Options are compared by value, so `choice` has to equal one of the values from
            // choiceOptions for a tile to show as picked.
            const on = o.value === choice;
            return (
              <ChoiceTile
                key={o.value}
                label={o.label}
                on={on}
                tick={false}
                onPress={() => onChoose(draft.key, o.value)}
                style={[
                  styles.chip,
                  on ? { backgroundColor: Brand.primary } : { borderWidth: 1, borderColor: t.line, backgroundColor: t.card },
                ]}
              >
                <Txt size={12} weight="semibold" color={on ? Brand.white : t.text}>
                  {o.label}
                </Txt>
              </ChoiceTile>
            );
          })}
        </View>
      </Card>
    </StepIn>
  );
});

/**
 * `first` and `last` are the line's place in its own group, not in the whole list; they decide the
 * corners and the rule.
 */
type LineProps = {
  draft: ImportDraft;
  first: boolean;
  last: boolean;
  names: ReadonlyMap<string, string>;
};

/** A line sorted automatically, one row of its card. */
export const SortedLine = memo(function SortedLine({ draft, first, last, names }: LineProps) {
  const { order } = useFormat();
  const row = useCardRow(first, last);
  // Number.isFinite turns down undefined, null and NaN without converting them, so a line with no
  // confidence shows just its category. A value of 92.6 gives " · 93%". The cast is needed because
  // the check doesn't narrow the type.
  const sure = Number.isFinite(draft.confidence) ? ` · ${Math.round(draft.confidence as number)}%` : '';
  return (
    <View testID={`sorted-${draft.key}`} style={row}>
      <LineTitle name={draft.name} meta={metaOf(draft, order)} />
      <View style={styles.end}>
        <LineAmount amount={draft.amount} />
        <Txt size={12} muted>
          {`${categoryName(names, draft.categoryId)}${sure}`}
        </Txt>
      </View>
    </View>
  );
});

/** A line already stored, one row of the dimmed card. */
export const DuplicateLine = memo(function DuplicateLine({ draft, first, last }: Omit<LineProps, 'names'>) {
  // This `dayLabel` hides the imported one inside the component and takes the date alone, with no
  // order to pass.
  const { dayLabel } = useFormat();
  const row = useCardRow(first, last);
  return (
    <View testID={`dup-${draft.key}`} style={[row, styles.dim]}>
      <LineTitle name={draft.name} meta={`Already in Fenmo · ${dayLabel(draft.date)}`} />
      <LineAmount amount={draft.amount} muted />
    </View>
  );
});

export function SectionHead({ text }: { text: string }) {
  return <H size={16}>{text}</H>;
}

/** "<n> sorted automatically" with Show or Hide. */
export const SortedToggle = memo(function SortedToggle({ count, shown, onPress }: { count: number; shown: boolean; onPress: () => void }) {
  // The accessibility label joins the count and the action, so a screen reader says one phrase for
  // the whole button. While the lines are shown the action reads "Hide".
  const t = useTheme();
  return (
    <Touch
      testID="sortedToggle"
      accessibilityRole="button"
      accessibilityLabel={`${count} sorted automatically, ${shown ? 'Hide' : 'Show'}`}
      onPress={onPress}
      style={[styles.toggle, { borderColor: t.line, backgroundColor: t.card }]}
    >
      <Txt size={14} weight="semibold">{`${count} sorted automatically`}</Txt>
      <Txt size={13} weight="bold" color={t.vFg}>
        {shown ? 'Hide' : 'Show'}
      </Txt>
    </Touch>
  );
});

type ReviewActionsProps = { count: number; message: string; onConfirm: () => void; onLeave: () => void };

/** The review's way on: add the lines (or the "nothing new" box), then leave; `message` says what stops the adding. */
export const ReviewActions = memo(function ReviewActions({ count, message, onConfirm, onLeave }: ReviewActionsProps) {
  // A count of 0 changes three things together: the message is left out because there is nothing
  // to stop, the box replaces the add button, and the way out reads "Done" instead of "Cancel".
  // Both labels call the same `onLeave`. A count of 1 gives "Add 1 transaction", and 2 gives "Add
  // 2 transactions".
  const t = useTheme();
  return (
    <View style={styles.actions}>
      {count > 0 ? <Notice testID="reviewMessage" message={message} /> : null}
      {count > 0 ? (
        <PrimaryButton label={`Add ${count} ${count === 1 ? 'transaction' : 'transactions'}`} onPress={onConfirm} />
      ) : (
        <View testID="nothingNew" style={[styles.box, { backgroundColor: t.soft }]}>
          <Txt size={13} muted>
            Nothing new to add. Every line in this file is already in Fenmo.
          </Txt>
        </View>
      )}
      <SheetButton
        label={count > 0 ? 'Cancel' : 'Done'}
        onPress={onLeave}
        style={[styles.secondary, { borderColor: t.line, backgroundColor: t.card }]}
        text={{ size: 14, weight: 'semibold' }}
      />
    </View>
  );
});

/**
 * `row` has no outer margin, because lines of one card must touch; the space after the last one
 * belongs to whoever places the row.
 */
const styles = StyleSheet.create({
  check: { padding: 14, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2 },
  note: { borderRadius: 12, padding: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  chip: { height: 34, paddingHorizontal: Space.md, borderRadius: Radius.pill, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: Space.md },
  top: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  bottom: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  dim: { opacity: 0.85 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    height: 50,
  },
  actions: { gap: 10 },
  secondary: { height: 48, borderRadius: Radius.md, borderWidth: 1 },
  box: { borderRadius: Radius.md, padding: 14 },
});
