import { useTextParams } from '../../ui/nav';
import { SheetPlaceholder } from '../../ui/shell/Placeholder';

export default function RecordPayment() {
  const params = useTextParams('id');
  return <SheetPlaceholder name="RecordPayment" params={params} />;
}
