import Animated from 'react-native-reanimated';
import type { ViewProps } from 'react-native';

import { useEntrance } from './motion';

/** A quick entrance for a step of a form or flow; other view props reach the container. */
export function StepIn({ style, ...rest }: ViewProps) {
  const entrance = useEntrance(8, 350, 0);
  return <Animated.View {...rest} style={[style, entrance]} />;
}
