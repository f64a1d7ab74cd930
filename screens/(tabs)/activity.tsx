import { TabPlaceholder } from '../../ui/shell/Placeholder';

export default function Activity() {
  return <TabPlaceholder name="Activity" askFrom="txns" />;
}
