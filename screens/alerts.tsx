import { SheetPlaceholder } from '../ui/shell/Placeholder';

export default function AlertsScreen() {
  return <SheetPlaceholder name="AlertsScreen" />;
}
