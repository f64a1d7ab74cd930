import { isValidElement, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Text, useWindowDimensions, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from '../theme';
import { Fonts, TypeSize, type FontRole } from '../tokens';
import { FIT_FLOOR, FULL, nextFit, type FitState } from './fitText';

export interface TxtProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  size?: number;
  weight?: FontRole;
  /** Wins over `muted`; null counts as not given. */
  color?: string | null;
  muted?: boolean;
  style?: StyleProp<TextStyle>;
  /** Line cap; text beyond it is cut at the end with an ellipsis. */
  lines?: number;
  /** How far the system text-size setting may enlarge the text (1 keeps it fixed). */
  maxScale?: number;
  /**
   * A figure: one line that shrinks to fit its box, down to `FIT_FLOOR` of its size, and wraps
   * beyond that, so no digit is ever cut. `lines` does not apply.
   */
  fit?: boolean;
}

/** The screens' text. Faces are chosen by family only, so no font weight is ever set. */
export function Txt({
  children,
  size = TypeSize.base,
  weight = 'regular',
  color,
  muted = false,
  style,
  lines,
  maxScale = 1.3,
  fit = false,
  ...rest
}: TxtProps) {
  const palette = useTheme();
  const tint = color ?? (muted ? palette.muted : palette.text);
  if (fit) {
    const base: TextStyle = { fontFamily: Fonts[weight], fontSize: size, color: tint };
    return Platform.OS === 'web' ? (
      <WebFit {...rest} base={base} style={style} maxScale={maxScale}>
        {children}
      </WebFit>
    ) : (
      <Text
        {...rest}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={FIT_FLOOR}
        maxFontSizeMultiplier={maxScale}
        style={[base, style]}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text
      {...rest}
      numberOfLines={lines}
      ellipsizeMode={lines ? 'tail' : undefined}
      maxFontSizeMultiplier={maxScale}
      style={[{ fontFamily: Fonts[weight], fontSize: size, color: tint }, style]}
    >
      {children}
    </Text>
  );
}

interface WebFitProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  base: TextStyle;
  style?: StyleProp<TextStyle>;
  maxScale: number;
}

/** The words a text's content draws, nested texts included. */
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/** The web's fitting: measured after each draw, drawn smaller until the text fits its box. */
function WebFit({ children, base, style, maxScale, ...rest }: WebFitProps) {
  const ref = useRef<Text>(null);
  const [fit, setFit] = useState<FitState & { key: string }>({ ...FULL, key: '' });
  const { width } = useWindowDimensions();
  // Anything that changes how wide the text is, or the room, starts the fitting again at full size.
  const key = `${width}|${textOf(children)}|${base.fontSize}`;
  // A face that arrives after the first draw makes the text wider or narrower: fit it again.
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    const again = () => setFit((f) => ({ ...f, key: '' }));
    fonts.addEventListener('loadingdone', again);
    fonts.ready.then(again, () => {});
    return () => fonts.removeEventListener('loadingdone', again);
  }, []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- measured after every draw, on purpose
  useLayoutEffect(() => {
    if (fit.key !== key) {
      setFit({ ...FULL, key });
      return;
    }
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const next = nextFit(fit, node.scrollWidth, node.clientWidth);
    if (next !== fit) setFit({ ...next, key });
  });
  const size = (base.fontSize ?? TypeSize.base) * fit.scale;
  return (
    <Text
      {...rest}
      ref={ref}
      maxFontSizeMultiplier={maxScale}
      style={[
        base,
        style,
        { fontSize: size, minWidth: 0, flexShrink: 1, maxWidth: '100%' },
        fit.wrap ? null : ({ whiteSpace: 'nowrap', overflow: 'hidden' } as unknown as TextStyle),
      ]}
    >
      {children}
    </Text>
  );
}

export interface HProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** A heading in the display face; it follows the system text size without a cap (0 = none). */
export function H({ children, size = 17, style, ...rest }: HProps) {
  const palette = useTheme();
  return (
    <Text
      accessibilityRole="header"
      {...rest}
      maxFontSizeMultiplier={0}
      style={[{ fontFamily: Fonts.display, fontSize: size, color: palette.text }, style]}
    >
      {children}
    </Text>
  );
}
