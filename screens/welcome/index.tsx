/*
 * Shows the welcome flow without adding props or state.
 */
import { WelcomeFlow } from '../../features/welcome/WelcomeFlow';

export default function Welcome() {
  return <WelcomeFlow />;
}
