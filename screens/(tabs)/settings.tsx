import { useTextParams } from '../../ui/nav';
import { TabPlaceholder } from '../../ui/shell/Placeholder';

export default function Settings() {
  const params = useTextParams('view');
  return <TabPlaceholder name="Settings" params={params} />;
}
