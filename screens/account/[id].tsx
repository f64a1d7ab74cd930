import { useTextParams } from '../../ui/nav';
import { SheetPlaceholder } from '../../ui/shell/Placeholder';

export default function AccountSheet() {
  const params = useTextParams('id', 'profile', 'type', 'bank');
  return <SheetPlaceholder name="AccountSheet" params={params} />;
}
