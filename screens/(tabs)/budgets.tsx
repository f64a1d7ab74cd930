import { useTextParams } from '../../ui/nav';
import { TabPlaceholder } from '../../ui/shell/Placeholder';

export default function Budgets() {
  const params = useTextParams('view', 'cat');
  const view = params.view === 'recurring' || params.view === 'history' ? params.view : 'budgets';
  return <TabPlaceholder name="Budgets" params={params} askFrom={view} />;
}
