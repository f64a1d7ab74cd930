import { useTextParams } from '../../ui/nav';
import { SheetPlaceholder } from '../../ui/shell/Placeholder';

export default function HouseholdSheet() {
  const params = useTextParams('id');
  return <SheetPlaceholder name="HouseholdSheet" params={params} />;
}
