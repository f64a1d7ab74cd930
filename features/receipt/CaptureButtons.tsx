/*
 * Draws the two ways to hand over a receipt photo side by side and passes each press to its own
 * callback; it holds no state and takes no photo itself.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { useTheme } from '../../ui/theme';
import { Fab } from '../../ui/tokens';

/** "Capture" with the camera, wider, in mint; "From gallery", outlined. Neither gives a tick. */
export function CaptureButtons({ onCapture, onGallery }: { onCapture: () => void; onGallery: () => void }) {
  // Only the gallery icon follows the theme's text colour; the camera icon keeps the fixed
  // `Fab.ink` on mint.
  const t = useTheme();
  return (
    <View style={styles.row}>
      <Button
        label="Capture"
        look="mint"
        tick={false}
        lead={<Icon name="camera" size={18} color={Fab.ink} />}
        onPress={onCapture}
        style={styles.capture}
      />
      <Button
        label="From gallery"
        look="outline"
        weight="semibold"
        tick={false}
        lead={<Icon name="image" size={18} color={t.text} />}
        onPress={onGallery}
        style={styles.gallery}
      />
    </View>
  );
}

/**
 * The widths share what the gap leaves: in a 240 wide row, 230 remain, split into 130 and 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  capture: { flex: 1.3 },
  gallery: { flex: 1 },
});
