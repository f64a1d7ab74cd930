import { useTextParams } from '../../ui/nav';
import { TabPlaceholder } from '../../ui/shell/Placeholder';

export default function Ious() {
  const params = useTextParams('section', 'iou', 'loan', 'doc');
  return <TabPlaceholder name="Ious" params={params} askFrom="owed" />;
}
