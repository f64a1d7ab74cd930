import { SheetPlaceholder } from '../../ui/shell/Placeholder';

export default function QuickAdd() {
  return <SheetPlaceholder name="QuickAdd" />;
}
