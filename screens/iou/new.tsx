/*
 * Opens the new IOU form with the route's side parameter passed through.
 */
import { NewIou } from '../../features/ious/NewIou';
import { useTextParams } from '../../ui/nav';

export default function NewIouRoute() {
  const { side } = useTextParams('side');
  return <NewIou side={side} />;
}
