import { StyleSheet, View } from 'react-native';

import { Txt } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { useTheme } from '../../ui/theme';
import { Fab } from '../../ui/tokens';
import { Touch } from '../../ui/kit/Touch';

/** "Capture" with the camera, wider, in mint; "From gallery", outlined. */
export function CaptureButtons({ onCapture, onGallery }: { onCapture: () => void; onGallery: () => void }) {
  const t = useTheme();
  return (
    <View style={styles.row}>
      <Touch
        accessibilityRole="button"
        accessibilityLabel="Capture"
        onPress={onCapture}
        style={[styles.button, styles.capture, { backgroundColor: Fab.to }]}
      >
        <Icon name="camera" size={18} color={Fab.ink} />
        <Txt size={15} weight="bold" color={Fab.ink}>
          Capture
        </Txt>
      </Touch>
      <Touch
        accessibilityRole="button"
        accessibilityLabel="From gallery"
        onPress={onGallery}
        style={[styles.button, styles.gallery, { borderColor: t.line, backgroundColor: t.card }]}
      >
        <Icon name="image" size={18} color={t.text} />
        <Txt size={15} weight="semibold">
          From gallery
        </Txt>
      </Touch>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  button: { height: 52, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  capture: { flex: 1.3 },
  gallery: { flex: 1, borderWidth: 1 },
});
