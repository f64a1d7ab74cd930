/*
 * Passes the route's id parameter on to the invite sheet.
 */
import { InviteSheet } from '../features/invite/InviteSheet';
import { useTextParams } from '../ui/nav';

export default function Invite() {
  const { id } = useTextParams('id');
  return <InviteSheet id={id} />;
}
