import { useTextParams } from '../../ui/nav';
import { SheetPlaceholder } from '../../ui/shell/Placeholder';

export default function ManualAdd() {
  const params = useTextParams('cat', 'profile');
  return <SheetPlaceholder name="ManualAdd" params={params} />;
}
