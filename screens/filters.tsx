import { SheetPlaceholder } from '../ui/shell/Placeholder';

export default function FiltersSheet() {
  return <SheetPlaceholder name="FiltersSheet" />;
}
