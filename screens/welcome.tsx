/*
 * Shows a placeholder with one button, which first marks onboarding as done in the store and then
 * finishes the flow at the root path.
 */
import { useStore } from '../data/store';
import { finishFlow } from '../ui/nav';
import { PlaceholderButton, StackPlaceholder } from '../ui/shell/Placeholder';

export default function Welcome() {
  const setOnboarded = useStore((s) => s.setOnboarded);
  const onPressFinish = () => {
    setOnboarded(true);
    finishFlow('/');
  };
  return (
    <StackPlaceholder name="Welcome">
      <PlaceholderButton testID="welcomeFinish" label="Get started" onPress={onPressFinish} />
    </StackPlaceholder>
  );
}
