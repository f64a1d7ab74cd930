import { useTextParams } from '../ui/nav';
import { SheetPlaceholder } from '../ui/shell/Placeholder';

export default function AskScreen() {
  const params = useTextParams('from', 'q');
  return <SheetPlaceholder name="AskScreen" params={params} />;
}
