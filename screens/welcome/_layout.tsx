/*
 * Renders the welcome steps as the layout of the welcome routes.
 */
import { WelcomeSteps } from '../../features/welcome/WelcomeSteps';

export default function WelcomeLayout() {
  return <WelcomeSteps />;
}
