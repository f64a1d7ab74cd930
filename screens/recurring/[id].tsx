import { useTextParams } from '../../ui/nav';
import { SheetPlaceholder } from '../../ui/shell/Placeholder';

export default function RecurringSheet() {
  const params = useTextParams('id');
  return <SheetPlaceholder name="RecurringSheet" params={params} />;
}
