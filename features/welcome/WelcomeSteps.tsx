import { Navigator, Slot, TabRouter } from 'expo-router';

import { viewHistory } from '../../ui/viewHistory';
import { welcomeParent } from './flow';

const withSteps = viewHistory(welcomeParent);

/** One route whose steps are views of it, each move recorded as the back table has it. */
const stepRouter: typeof TabRouter = (options) => {
  const base = TabRouter(options);
  return { ...base, ...withSteps(base) };
};

/** The welcome route's layout: back, Android's or the browser's, goes one step back. */
export function WelcomeSteps() {
  return (
    <Navigator router={stepRouter}>
      <Slot />
    </Navigator>
  );
}
