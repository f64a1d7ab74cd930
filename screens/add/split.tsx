import { SheetPlaceholder } from '../../ui/shell/Placeholder';

export default function SplitBill() {
  return <SheetPlaceholder name="SplitBill" />;
}
