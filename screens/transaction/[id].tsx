import { useTextParams } from '../../ui/nav';
import { SheetPlaceholder } from '../../ui/shell/Placeholder';

export default function EditTransaction() {
  const params = useTextParams('id');
  return <SheetPlaceholder name="EditTransaction" params={params} />;
}
