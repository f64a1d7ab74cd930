import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { Radius, Space, TypeSize } from '../tokens';
import { StepIn } from './StepIn';
import { Txt } from './Txt';

export interface NoticeProps {
  /** What went wrong, in the owner's words; nothing is drawn while it is empty. */
  message: string;
  /** Rises in each time it is shown, with even padding and the body type (the sign-in steps). */
  rise?: boolean;
  /** A way on from the warning, drawn under its text. */
  children?: ReactNode;
  testID?: string;
}

/** A warning in the coral pair, announced as an alert. */
export function Notice({ message, rise = false, children, testID }: NoticeProps) {
  const t = useTheme();
  if (message === '') return null;
  const Box = rise ? StepIn : View;
  return (
    <Box testID={testID} accessibilityRole="alert" style={[styles.box, rise ? styles.even : styles.flat, { backgroundColor: t.oBg }]}>
      <Txt size={rise ? TypeSize.base : TypeSize.md} weight="semibold" color={t.oFg}>
        {message}
      </Txt>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: Radius.md, gap: Space.sm },
  flat: { paddingHorizontal: 14, paddingVertical: Space.md },
  even: { padding: 14 },
});
