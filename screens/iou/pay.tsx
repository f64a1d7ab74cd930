/*
 * Hands the route's id to the payment form as its only prop.
 */
import { RecordPayment } from '../../features/ious/RecordPayment';
import { useTextParams } from '../../ui/nav';

export default function RecordPaymentRoute() {
  const { id } = useTextParams('id');
  return <RecordPayment id={id} />;
}
