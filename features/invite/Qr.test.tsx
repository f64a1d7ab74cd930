/*
 * Checks that `Qr` reserves its labelled space before drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { Qr } from './Qr';

test('the first code holds its place, labelled, until the encoder arrives, then draws', async () => {
  render(<Qr value="fenmo:///join/abc" size={120} label="QR code to link Lea" />);
  expect(screen.getByLabelText('QR code to link Lea')).toHaveStyle({ width: 120, height: 120 });
  expect(screen.queryByTestId('inviteQrCode')).toBeNull();
  // `findByTestId` keeps retrying, because the encoder arrives through a promise.
  expect(await screen.findByTestId('inviteQrCode')).toBeOnTheScreen();
});
