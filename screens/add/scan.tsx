import { SheetPlaceholder } from '../../ui/shell/Placeholder';

export default function ScanReceipt() {
  return <SheetPlaceholder name="ScanReceipt" />;
}
