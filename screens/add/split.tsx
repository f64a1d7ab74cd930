/*
 * Opens the bill splitting sheet, which gets no route parameters.
 */
import { SplitSheet } from '../../features/split/SplitSheet';

export default function SplitBill() {
  return <SplitSheet />;
}
