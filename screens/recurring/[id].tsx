import { RecurringSheet } from '../../features/budgets/RecurringSheet';
import { useTextParams } from '../../ui/nav';

/** The recurring sheet: "new", or a recurring item's id. */
export default function RecurringSheetScreen() {
  const { id } = useTextParams('id');
  return <RecurringSheet id={id} />;
}
