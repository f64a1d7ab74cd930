/*
 * Draws the opening page of the welcome flow: a logo, a headline, three lines on what the app
 * offers and two buttons. It keeps no state and moves nowhere by itself; a press runs onStart or
 * onSignIn, and the caller decides what follows. The colours come from the fixed Brand values,
 * with no call to useTheme.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandMark } from '../../ui/kit/Logo';
import { StepIn, Txt } from '../../ui/kit';
import { Icon, type IconName } from '../../ui/icons';
import { Brand, Space } from '../../ui/tokens';
import { Touch } from '../../ui/kit/Touch';

/**
 * The text is also the React key of its row, so two entries must not share the same words.
 */
const LINES: readonly { icon: IconName; text: string }[] = [
  { icon: 'pie', text: 'Budgets that tell you what is safe to spend' },
  { icon: 'people', text: 'Split bills and track IOUs with friends' },
  { icon: 'statement', text: 'Import bank statements, sorted by AI' },
];

/**
 * White at 12% opacity, so the brand background shows through the logo tile and the icon tiles.
 */
const TRANSLUCENT = 'rgba(255,255,255,0.12)';

/** The welcome page on the brand background; its two buttons give no tick. */
export function FirstPage({ onStart, onSignIn }: { onStart: () => void; onSignIn: () => void }) {
  // The insets are added to a fixed 24, so content clears the notch and the home bar and still has
  // a margin: a top inset of 47 gives 71, and an inset of 0 gives 24.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: Brand.logoBg, paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.middle}>
        <StepIn style={styles.mark}>
          <BrandMark size={64} />
        </StepIn>
        <Txt size={40} weight="display" color={Brand.white}>
          Fenmo
        </Txt>
        <Txt size={20} weight="semibold" color={Brand.white}>
          Know where your money goes, and who owes who.
        </Txt>
        <View style={styles.lines}>
          {LINES.map((line) => (
            <View key={line.text} style={styles.line}>
              <View style={styles.lineTile}>
                <Icon name={line.icon} size={18} color={Brand.mint} />
              </View>
              <Txt size={15} color={Brand.heroMuted} style={styles.lineText}>
                {line.text}
              </Txt>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <Touch
          testID="welcomeGetStarted"
          accessibilityRole="button"
          onPress={onStart}
          style={[styles.button, { backgroundColor: Brand.mint }]}
        >
          <Txt size={15} weight="bold" color={Brand.ink}>
            Get started
          </Txt>
        </Touch>
        <Touch testID="welcomeHaveAccount" accessibilityRole="button" onPress={onSignIn} style={[styles.button, styles.outlined]}>
          <Txt size={15} weight="bold" color={Brand.white}>
            I have an account
          </Txt>
        </Touch>
      </View>
    </View>
  );
}

/**
 * The middle block's flex takes the height left over, which keeps the buttons at the bottom. In a
 * line, flex on the text gives it the width beside the 36 wide tile, so long words wrap instead of
 * running off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  middle: { flex: 1, justifyContent: 'center', gap: Space.lg },
  mark: { width: 96, height: 96, borderRadius: 28, backgroundColor: TRANSLUCENT, alignItems: 'center', justifyContent: 'center' },
  lines: { gap: 14, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  lineTile: { width: 36, height: 36, borderRadius: 12, backgroundColor: TRANSLUCENT, alignItems: 'center', justifyContent: 'center' },
  lineText: { flex: 1 },
  buttons: { gap: Space.md },
  button: { height: 54, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.6)' },
});
