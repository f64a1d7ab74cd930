import { render, screen } from '@testing-library/react-native';

import { Choice } from './Choice';

// The chips, tiles and switches of the kit showed their state to no screen reader on the web.
// A choice states it through the aria prop its role calls for.
describe('Choice', () => {
  test.each([
    ['button', 'selected'],
    ['tab', 'selected'],
    ['checkbox', 'checked'],
    ['radio', 'checked'],
  ] as const)('a %s that is on is %s, and off is not', (role, state) => {
    const { rerender } = render(<Choice label="Card" role={role} on />);
    const matcher = state === 'checked' ? 'toBeChecked' : 'toBeSelected';
    expect(screen.getByRole(role, { name: 'Card' }))[matcher]();
    rerender(<Choice label="Card" role={role} on={false} />);
    expect(screen.getByRole(role, { name: 'Card' })).not[matcher]();
  });
});
