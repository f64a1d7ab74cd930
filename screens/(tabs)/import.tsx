import { TabPlaceholder } from '../../ui/shell/Placeholder';

export default function Import() {
  return <TabPlaceholder name="Import" />;
}
