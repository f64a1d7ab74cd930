/*
 * Hands the route's id parameter to the household sheet as a prop.
 */
import { HouseholdSheet } from '../../features/household/HouseholdSheet';
import { useTextParams } from '../../ui/nav';

export default function HouseholdRoute() {
  const { id } = useTextParams('id');
  return <HouseholdSheet id={id} />;
}
