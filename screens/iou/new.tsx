import { useTextParams } from '../../ui/nav';
import { SheetPlaceholder } from '../../ui/shell/Placeholder';

export default function NewIou() {
  const params = useTextParams('side');
  return <SheetPlaceholder name="NewIou" params={params} />;
}
