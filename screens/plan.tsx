import { SheetPlaceholder } from '../ui/shell/Placeholder';

export default function PlanScreen() {
  return <SheetPlaceholder name="PlanScreen" />;
}
