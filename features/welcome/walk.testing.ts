import { fireEvent, screen } from '@testing-library/react-native';

import { WELCOME_FORWARD } from './forward.testing';

/** Walks the rendered welcome flow as a first-time owner does, pressing each step's forward button. */
export async function walkWelcome(): Promise<void> {
  for (const id of WELCOME_FORWARD) {
    fireEvent.press(await screen.findByTestId(id));
  }
}
