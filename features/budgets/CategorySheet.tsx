/*
 * A form that edits a category when the given id is found and adds a new one when it is not; that
 * one test also sets the title, whether the name can be typed and whether removal is considered.
 * The typed texts live in `form`, while the spending, usage and preview are worked out again on
 * each render. Saving passes two gates: categorySave checks the form and answers with a warning,
 * an update or an addition, and then the store may still refuse by returning null. The sheet
 * closes only after both have let it through.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { monthSpend, usageOf } from '../../data/figures/budgetFigures';
import { currentMonth } from '../../data/helpers/dates';
import { fmt } from '../../data/helpers/format';
import { PERSONAL } from '../../data/records/ids';
import { roundHalfUp } from '../../data/helpers/money';
import { capsFor } from '../../data/figures/queries';
import { useStore } from '../../data/store/store';
import type { ProfileId } from '../../data/records/types';
import { Card, Choice, Notice, Txt } from '../../ui/kit';
import { PrimaryButton, SecondaryButton } from '../../ui/kit/buttons';
import { Chip } from '../../ui/kit/Chip';
import { useCloseSheet } from '../../ui/sheet/closeSheet';
import { Field } from '../../ui/kit/Field';
import { Label } from '../../ui/kit/Label';
import { Sheet } from '../../ui/sheet/Sheet';
import { toneChip, useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Radius, Space } from '../../ui/tokens';
import {
  CATEGORY_NOT_SAVED,
  categorySave,
  inUseNote,
  letterOf,
  limitOf,
  LIMIT_PRESETS,
  previewOf,
  startCategoryForm,
  TONE_TILES,
  type CategoryForm,
} from './categoryForm';
import { Tag, useData } from './kit';

/** Adds an expense category, or changes one's limit and colour, or removes one nothing uses. */
export function CategorySheet({ id, profile = PERSONAL }: { id: string | undefined; profile?: ProfileId }) {
  const { code } = useFormat();
  const t = useTheme();
  const close = useCloseSheet();
  const { txns, categories, budgets, accounts } = useData();
  const category = categories.find((c) => c.id === id);
  // The sheet is given no month, so the limit it starts from and the spending in the preview are
  // those of the current month, whichever month was on screen before.
  const month = currentMonth();
  // Passed as a function so that the starting values are built on the first render only.
  const [form, setForm] = useState<CategoryForm>(() => startCategoryForm(category, capsFor(budgets, month)));
  const [warning, setWarning] = useState('');
  // Merges one field into the form and drops the warning, which was about the text before this
  // change. The updater form of setForm works from the latest state, so quick successive edits
  // don't overwrite each other.
  const typed = (patch: Partial<CategoryForm>) => {
    setForm((f) => ({ ...f, ...patch }));
    setWarning('');
  };

  // The preview and the count follow the store; the form's texts stay as typed.
  const spent = category ? roundHalfUp(monthSpend(month, txns, categories, accounts, profile).byCat[category.id] ?? 0) : 0;
  // Counted without a month, unlike `spent`. A category with nothing spent this month but three
  // older transactions has `spent` 0 and a usage of 3, so the note is shown in place of the remove
  // button.
  const usage = category ? usageOf(txns, category.id) : 0;
  // The text turned into a number. The preset chips compare against it, so typing a preset's
  // amount by hand lights up its chip as well.
  const limit = limitOf(form.limit);
  // Gives two values: `bar` is used as the width of the fill in per cent, and `pct` is the number
  // written below it.
  const preview = previewOf(spent, limit);
  const chip = toneChip(t, form.tone);
  // Trimmed for display only, so a name of nothing but spaces shows the placeholder. The form
  // keeps the raw text; trimming there would swallow the space typed between two words.
  const name = form.name.trim();

  const onPressSave = () => {
    // The result holds exactly one of `warning`, `update` or `add`, and the `in` checks below tell
    // them apart.
    const result = categorySave(form, category, categories, profile);
    const store = useStore.getState();
    // Has to come before the store calls: past this line only an update or an addition is left.
    // The return ends the handler with the sheet still open.
    if ('warning' in result) return setWarning(result.warning);
    // An update sends only the cap and the tone, in line with the name field being locked while
    // editing.
    const saved =
      'update' in result
        ? store.updateCategory(result.update.id, { cap: result.update.cap, tone: result.update.tone })
        : store.addCategory(result.add);
    // Refused by the store: nothing was saved, so the sheet stays open and says so.
    if (saved === null) return setWarning(CATEGORY_NOT_SAVED);
    close();
  };
  const onPressRemove = () => {
    if (!category) return;
    // The button is drawn only when the usage is 0, but the store has the last word: null means
    // nothing was removed, so the sheet stays open.
    if (useStore.getState().removeCategory(category.id) === null) return;
    close();
  };

  return (
    <Sheet testID="categorySheet" title={category ? 'Edit category' : 'New category'}>
      <Card testID="categoryPreview" style={[styles.preview, { borderColor: t.line }]}>
        <View style={styles.line}>
          <View style={[styles.badge, { backgroundColor: chip.bg }]}>
            <Txt size={17} weight="bold" color={chip.fg}>
              {letterOf(form.name, 'N')}
            </Txt>
          </View>
          <View style={styles.flex}>
            <Txt weight="semibold" lines={1}>
              {name === '' ? 'Category name' : name}
            </Txt>
            <Txt size={12} muted>{`${code} ${fmt(spent)} of ${limit === 0 ? '0' : fmt(limit)}`}</Txt>
          </View>
          <Tag bg={t.gBg} fg={t.gFg}>
            Good
          </Tag>
        </View>
        <View style={[styles.track, { backgroundColor: t.track }]}>
          <View style={[styles.fill, { width: `${preview.bar}%`, backgroundColor: chip.fg }]} />
        </View>
        <View style={styles.between}>
          <Txt size={12} muted>{`${preview.pct}% used`}</Txt>
          <Txt size={12} muted>
            Preview
          </Txt>
        </View>
      </Card>
      {category ? (
        <Txt size={12} muted>
          The name stays the same so your past transactions keep their category.
        </Txt>
      ) : null}
      <Field
        testID="categoryName"
        label="Category name"
        placeholder="e.g. Gym, Kids, Subscriptions, Pets"
        editable={!category}
        value={form.name}
        onChangeText={(text) => typed({ name: text })}
      />
      <Field
        testID="categoryLimit"
        label={`Monthly limit (${code})`}
        keyboardType="numeric"
        placeholder="0"
        value={form.limit}
        onChangeText={(text) => typed({ limit: text })}
      />
      <View style={styles.presets}>
        {LIMIT_PRESETS.map((n) => (
          <Chip key={n} label={`${code} ${fmt(n)}`} on={limit === n} onPress={() => setForm((f) => ({ ...f, limit: String(n) }))} />
        ))}
      </View>
      <Label>Colour</Label>
      <View style={styles.tones}>
        {TONE_TILES.map((tone) => {
          // Worked out for each tile, so that a tile shows its own tone, whereas `chip` above
          // follows the tone chosen in the form.
          const colors = toneChip(t, tone);
          // Selection changes only the colour of the border. An unselected tile has a transparent
          // one of the same width, so the tiles don't shift when another is picked.
          const on = form.tone === tone;
          return (
            <Choice
              key={tone}
              testID={`tone-${tone}`}
              label={tone}
              on={on}
              tick={false}
              onPress={() => setForm((f) => ({ ...f, tone }))}
              style={[styles.tone, { backgroundColor: colors.bg, borderColor: on ? Brand.primary : 'transparent' }]}
            >
              <Txt size={16} weight="bold" color={colors.fg}>
                {letterOf(form.name, 'A')}
              </Txt>
            </Choice>
          );
        })}
      </View>
      <Notice testID="categoryWarning" message={warning} />
      <PrimaryButton testID="categorySave" label={category ? 'Save changes' : 'Add category'} onPress={onPressSave} />
      {category && usage === 0 ? (
        <SecondaryButton testID="categoryRemove" label="Remove this category" danger onPress={onPressRemove} />
      ) : null}
      {category && usage > 0 ? (
        <Txt testID="categoryInUse" size={12} muted>
          {inUseNote(usage)}
        </Txt>
      ) : null}
    </Sheet>
  );
}

/**
 * `track` hides its overflow, which keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  preview: { padding: 14, gap: 10, borderWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  badge: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  track: { height: 8, borderRadius: 99, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 99 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  tones: { flexDirection: 'row', gap: 10 },
  tone: { width: 48, height: 48, borderRadius: Radius.md, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
