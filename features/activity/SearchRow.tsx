/*
 * Draws the search field and the filter button above the activity list. Both the text and the
 * badge number belong to the caller: typing and clearing go out through `onChangeQ`, and the new
 * text comes back as `q`. The filter button only reports a press. The one thing worked out here is
 * the placeholder's font size, through `usePlaceholderFit`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Txt, usePlaceholderFit } from '../../ui/kit';
import { tap } from '../../ui/haptics';
import { Icon } from '../../ui/icons';
import { useTheme } from '../../ui/theme';
import { Brand, Fonts } from '../../ui/tokens';
import { Touch } from '../../ui/kit/Touch';

export interface SearchRowProps {
  /**
   * The field shows exactly this, so a caller that ignores `onChangeQ` leaves the input unable to
   * change.
   */
  q: string;
  onChangeQ: (q: string) => void;
  /** The number on the filter button's badge; 0 hides it. */
  count: number;
  onPressFilters: () => void;
}

/**
 * Used both for measuring and for display, so the size is fitted to the text that is really shown.
 */
const PLACEHOLDER = 'Search merchant, category or account';
/**
 * Shared by the measuring and by the input's style; if the two differed, the fitted size would
 * belong to another face.
 */
const FACE = { fontFamily: Fonts.regular, fontSize: 13 };

/** The search input, with its clear button while it holds text, beside the filter button. */
export function SearchRow({ q, onChangeQ, count, onPressFilters }: SearchRowProps) {
  const t = useTheme();
  // The hook's three results work together: `measurer` is drawn beside the input, `onLayout` goes
  // on the input, and `fontSize` comes last in its style to override the 13 of `FACE`. The third
  // argument is true while the field is empty, which is when the placeholder shows.
  const fitted = usePlaceholderFit(PLACEHOLDER, FACE, q === '', 0);
  return (
    <View style={styles.row}>
      <View style={[styles.search, { backgroundColor: t.card, borderColor: t.line }]}>
        <Icon name="search" size={18} color={t.muted} />
        {fitted.measurer}
        <TextInput
          testID="activitySearch"
          accessibilityLabel="Search transactions"
          placeholder={PLACEHOLDER}
          placeholderTextColor={t.muted}
          value={q}
          onChangeText={onChangeQ}
          autoCorrect={false}
          onLayout={fitted.onLayout}
          style={[styles.input, { color: t.text, fontSize: fitted.fontSize }]}
        />
        {q !== '' ? (
          // No tick: clearing the text is part of typing.
          <Touch
            testID="activityClearSearch"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => onChangeQ('')}
            hitSlop={8}
          >
            <Icon name="close" size={16} color={t.muted} />
          </Touch>
        ) : null}
      </View>
      <Touch
        testID="activityFilters"
        accessibilityRole="button"
        accessibilityLabel="Open filters"
        onPress={() => {
          tap();
          onPressFilters();
        }}
        style={[styles.filter, { backgroundColor: t.ink }]}
      >
        <Icon name="filter" size={20} color={Brand.white} />
        {count > 0 ? (
          <View testID="activityFilterBadge" style={[styles.badge, { backgroundColor: t.gBg }]}>
            <Txt size={10} weight="bold" color={t.gFg} maxScale={1}>
              {String(count)}
            </Txt>
          </View>
        ) : null}
      </Touch>
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink in a browser, so the clear button keeps its room. The badge
 * is a circle of 18 for one digit and widens through its padding for more.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  search: {
    flex: 1,
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  input: { flex: 1, minWidth: 0, height: '100%', ...FACE, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
  filter: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
