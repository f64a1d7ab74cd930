/*
 * Draws a labelled button and an icon-only one, both on PressScale, which adds the press
 * animation, the tick and the button role. buttonLook turns a kind into theme and brand colours,
 * and Button spreads them over the surface, the glyph and the label. Style keys that place a
 * control, such as flex or width, end up on the outer pressable and the others on the drawn
 * surface.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type Palette } from '../theme';
import { Brand, Radius } from '../tokens';
import { Glyph } from './Glyph';
import { PressScale } from './PressScale';
import { T } from './T';

export type ButtonKind = 'primary' | 'danger' | 'ghost' | 'secondary';

interface ButtonLook {
  bg: string;
  fg: string;
  /**
   * Left out, no border is drawn at all, not even a transparent one.
   */
  border?: string;
}

/** A kind's colours; a kind that is none of the four is the plain card look, without a border. */
export function buttonLook(kind: string, t: Palette): ButtonLook {
  switch (kind) {
    case 'primary':
      return { bg: Brand.primary, fg: Brand.white };
    case 'danger':
      return { bg: t.oBg, fg: t.oFg };
    case 'ghost':
      return { bg: 'transparent', fg: t.vFg };
    case 'secondary':
      return { bg: t.card, fg: t.text, border: t.line };
    default:
      return { bg: t.card, fg: t.text };
  }
}

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * The (string & {}) part admits other strings while editors still suggest the four kinds; such a
   * string gets the default look.
   */
  kind?: ButtonKind | (string & {});
  /** An icon-font glyph before the label. */
  icon?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style is applied last, so its keys override the look, including the disabled
 * opacity of 0.45.
 */
export function Button({ label, onPress, kind = 'primary', icon, disabled = false, style, testID }: ButtonProps) {
  const t = useTheme();
  const look = buttonLook(kind, t);
  return (
    <PressScale
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: look.bg, opacity: disabled ? 0.45 : 1 },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        style,
      ]}
    >
      <View style={styles.content}>
        {icon ? <Glyph name={icon} size={18} color={look.fg} /> : null}
        <T v="label" color={look.fg} style={styles.label}>
          {label}
        </T>
      </View>
    </PressScale>
  );
}

export interface IconButtonProps {
  icon: string;
  onPress?: () => void;
  /** The accessibility label; the button shows only its glyph. */
  label: string;
  testID?: string;
}

export function IconButton({ icon, onPress, label, testID }: IconButtonProps) {
  const t = useTheme();
  return (
    <PressScale testID={testID} accessibilityLabel={label} onPress={onPress} style={[styles.icon, { backgroundColor: t.card }]}>
      <Glyph name={icon} size={20} color={t.text} />
    </PressScale>
  );
}

/**
 * PressScale moves the icon style's width of 42 to the pressable and keeps the height of 42 on the
 * scaled view, which stretches to that width.
 */
const styles = StyleSheet.create({
  button: { height: 50, borderRadius: Radius.md, paddingHorizontal: 20, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontSize: 15 },
  icon: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
