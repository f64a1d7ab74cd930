import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Walks the rendered welcome flow as a first-time owner does: "Get started", no account, the
 * tour skipped, the name kept, the sample kept, "Finish".
 */
export async function walkWelcome(): Promise<void> {
  for (const id of ['welcomeGetStarted', 'authSkip', 'tourSkip', 'setupContinue', 'startContinue', 'welcomeFinish']) {
    fireEvent.press(await screen.findByTestId(id));
  }
}
