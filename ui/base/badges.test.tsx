/*
 * Checks how names shorten to initials, blanks and joined emoji included, and how the tile scales
 * its text.
 */
import { render, screen } from '@testing-library/react-native';

import { Palettes } from '../tokens';
import { Avatar, initials } from './badges';

describe('initials', () => {
  test.each([
    ['Omar Haddad Khan', 'OH'],
    ['priya', 'P'],
    ['  ana   maria ', 'AM'],
    ['   ', '?'],
    ['', '?'],
    ['👩‍👩‍👧 Family', '👩‍👩‍👧F'],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('Avatar', () => {
  test('draws the initials in the tone colours at the sizes of its tile', () => {
    render(<Avatar name="Sam Lee" tone="coral" size={52} />);
    // The size Avatar passes, 52 × 0.36 = 18.72, must replace the label variant's 14.
    expect(screen.getByText('SL')).toHaveStyle({ color: Palettes.light.oFg, fontSize: 52 * 0.36 });
  });
});
