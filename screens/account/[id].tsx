/*
 * Hands the route's four account parameters to the account sheet.
 */
import { AccountSheet } from '../../features/home/AccountSheet';
import { useTextParams } from '../../ui/nav';

export default function AccountRoute() {
  return <AccountSheet params={useTextParams('id', 'profile', 'type', 'bank')} />;
}
