/*
 * Draws one row for each entry of `QUICK_ADD_WAYS`, which also carries the press handler, so a new
 * way is added there and not here.
 */
import { QUICK_ADD_WAYS, QuickAddRow } from '../../features/addForm';
import { Sheet } from '../../ui/sheet/Sheet';
import { useTheme } from '../../ui/theme';

/** The menu of the ways to add transactions. */
export default function QuickAdd() {
  // Each row's `look` is worked out from this theme while drawing.
  const t = useTheme();
  return (
    <Sheet testID="screen-QuickAdd" title="Quick add">
      {QUICK_ADD_WAYS.map((way) => (
        <QuickAddRow
          key={way.testID}
          testID={way.testID}
          icon={way.icon}
          title={way.title}
          text={way.text}
          look={way.look(t)}
          onPress={way.onPress}
        />
      ))}
    </Sheet>
  );
}
