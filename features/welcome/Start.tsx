/*
 * Offers three ways to begin as a radio group of cards. The selection belongs to the caller: a
 * press sends the card's choice through onChange, and the card lights up once that choice comes
 * back as value. The store is only read here, to pick the third card and the subtitle; Continue
 * just calls onDone.
 */
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../data/store/store';
import { Choice, Txt } from '../../ui/kit';
import { Icon, type IconName } from '../../ui/icons';
import { PrimaryButton } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { Brand, Radius, Space } from '../../ui/tokens';
import type { StartChoice } from './flow';
import { Scroll, Title } from './frame';

/**
 * The choice is what the caller receives, and it also serves as React key and test ID, so the
 * cards shown together need different choices.
 */
type Card = { choice: StartChoice; icon: IconName; title: string; text: string };

const ACCOUNT: Card = {
  choice: 'account',
  icon: 'card',
  title: 'Add an account balance',
  text: 'Start with your bank or card balance and add spending as you go.',
};
const IMPORT: Card = {
  choice: 'import',
  icon: 'download',
  title: 'Import a statement',
  text: 'Add a PDF or CSV from your bank and let AI sort it.',
};
const SAMPLE: Card = {
  choice: 'sample',
  icon: 'pie',
  title: 'Explore with sample data',
  text: 'Look around with six months of example spending. Clear it any time in Settings.',
};
/**
 * Carries the same choice as the sample card. Only the wording differs, so a selected third card
 * stays selected if the store changes which one is shown.
 */
const KEEP: Card = {
  choice: 'sample',
  icon: 'tick',
  title: 'Keep my current data',
  text: 'Carry on with the accounts and spending already on this phone.',
};
// Neither sample nor records: there is nothing to explore or keep, so the card says what the
// finish does (it touches nothing) instead of promising a sample that is not there.
const EMPTY: Card = {
  choice: 'sample',
  icon: 'tick',
  title: 'Start empty',
  text: 'Begin with nothing entered and add accounts and spending as you go.',
};

/** The third card: what "sample" means with the data on the phone now. */
export function sampleCard(seeded: boolean, hasTransactions: boolean): Card {
  // Seeded is tested first and wins over existing transactions: (true, true) gives SAMPLE, (false,
  // true) gives KEEP and (false, false) gives EMPTY.
  return seeded ? SAMPLE : hasTransactions ? KEEP : EMPTY;
}

/** How to begin; the choice acts only at the finish. */
export function Start({ value, onChange, onDone }: { value: StartChoice; onChange: (choice: StartChoice) => void; onDone: () => void }) {
  const t = useTheme();
  const seeded = useStore((s) => Boolean(s.seededAt));
  // Reduces the list to a yes or no, which changes only when the list goes between empty and
  // filled; going from 1 to 2 transactions leaves it true.
  const hasTransactions = useStore((s) => s.transactions.length > 0);
  // Exactly one of the three "sample" cards gets in, which keeps the keys below unique.
  const cards = [ACCOUNT, IMPORT, sampleCard(seeded, hasTransactions)];
  return (
    <Scroll footer={<PrimaryButton testID="startContinue" label="Continue" onPress={onDone} />}>
      <Title title="How do you want to start?" sub={seeded ? 'Picking an account or a statement clears the sample data.' : undefined} />
      <View style={styles.stack} accessibilityRole="radiogroup">
        {cards.map((card) => {
          // Drives the border, the tile and the icon colour together. An unselected card keeps its
          // 2 wide border but transparent, so selecting it does not shift the layout.
          const on = card.choice === value;
          return (
            <Choice
              key={card.choice}
              testID={`start-${card.choice}`}
              role="radio"
              label={card.title}
              on={on}
              tick={false}
              onPress={() => onChange(card.choice)}
              style={[styles.card, { backgroundColor: t.card, borderColor: on ? Brand.primary : 'transparent' }]}
            >
              <View style={[styles.tile, { backgroundColor: on ? t.vBg : t.soft }]}>
                <Icon name={card.icon} size={22} color={on ? t.vFg : t.muted} />
              </View>
              <View style={styles.words}>
                <Txt size={15} weight="bold">
                  {card.title}
                </Txt>
                <Txt size={13} muted>
                  {card.text}
                </Txt>
              </View>
            </Choice>
          );
        })}
      </View>
    </Scroll>
  );
}

const styles = StyleSheet.create({
  stack: { gap: Space.md },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: Space.lg, borderRadius: 20, borderWidth: 2 },
  tile: { width: 44, height: 44, borderRadius: Radius.md, alignItems: 'center', justifyContent: 'center' },
  words: { flex: 1, gap: Space.xs },
});
