/*
 * Opens the receipt scanning sheet, which gets no route parameters.
 */
import { ScanSheet } from '../../features/receipt/ScanSheet';

export default function ScanReceipt() {
  return <ScanSheet />;
}
