import { useTextParams } from '../../ui/nav';
import { SheetPlaceholder } from '../../ui/shell/Placeholder';

export default function Join() {
  const params = useTextParams('code', 'from');
  return <SheetPlaceholder name="Join" params={params} />;
}
