import { backOrHome } from '../ui/nav';
import { PlaceholderButton, StackPlaceholder } from '../ui/shell/Placeholder';

export default function AuthReturn() {
  return (
    <StackPlaceholder name="AuthReturn">
      <PlaceholderButton testID="authBack" label="Back" onPress={backOrHome} />
    </StackPlaceholder>
  );
}
