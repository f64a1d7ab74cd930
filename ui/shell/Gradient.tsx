import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = {
  /** Colours spread evenly from the start to the end. */
  colors: readonly string[];
  /** "diagonal": top left to bottom right; "down": top to bottom. */
  direction: 'diagonal' | 'down';
  /** Opacity of each stop, in step with `colors` (1 when absent). */
  opacities?: readonly number[];
  style?: StyleProp<ViewStyle>;
};

/**
 * A linear gradient filling its box. Gradient ids are global on the web (one SVG document), so
 * each drawing takes its own id.
 */
export function Gradient({ colors, direction, opacities, style }: Props) {
  const id = `g${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const last = Math.max(1, colors.length - 1);
  return (
    <View style={[StyleSheet.absoluteFill, styles.passive, style]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={direction === 'diagonal' ? '1' : '0'} y2="1">
            {colors.map((c, i) => (
              <Stop key={i} offset={i / last} stopColor={c} stopOpacity={opacities?.[i] ?? 1} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ passive: { pointerEvents: 'none' } });
