import { useTextParams } from '../../ui/nav';
import { SheetPlaceholder } from '../../ui/shell/Placeholder';

export default function CategorySheet() {
  const params = useTextParams('id', 'profile');
  return <SheetPlaceholder name="CategorySheet" params={params} />;
}
