import { useTextParams } from '../ui/nav';
import { SheetPlaceholder } from '../ui/shell/Placeholder';

export default function Invite() {
  const params = useTextParams('id');
  return <SheetPlaceholder name="Invite" params={params} />;
}
