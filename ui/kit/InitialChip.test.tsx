/*
 * Checks the letter chip's size-dependent corner and text size, its tone colours, and the fallback
 * for a tone it does not know.
 */
import { render, screen } from '@testing-library/react-native';

import type { Tone } from '../../data/records/types';
import { Palettes } from '../tokens';
import { InitialChip } from './InitialChip';

jest.mock('../../data/store/store', () => jest.requireActual('../prefs.testing'));

const light = Palettes.light;

describe('InitialChip', () => {
  // The defaults switch at size 40: 39 gives corner 12 and text 13, 40 gives 13 and 14. An
  // explicit radius replaces only the corner, so size 48 with radius 24 keeps text 14.
  test.each([
    [36, undefined, 12, 13],
    [39, undefined, 12, 13],
    [40, undefined, 13, 14],
    [56, undefined, 13, 14],
    [36, 8, 8, 13],
    [48, 24, 24, 14],
  ])('size %i with radius %p has corner radius %i and text size %i', (size, radius, corner, textSize) => {
    const { toJSON } = render(<InitialChip text="M" tone="sky" size={size} radius={radius} />);
    expect(toJSON()).toHaveStyle({ width: size, height: size, borderRadius: corner, backgroundColor: light.sBg });
    expect(screen.getByText('M')).toHaveStyle({ fontSize: textSize, fontFamily: 'Inter_700Bold', color: light.sFg });
  });

  test('shows its text as given, an emoji included', () => {
    // The chip does not shorten its text, so an emoji made of two UTF-16 units is not split.
    render(<InitialChip text="🍕" tone="sun" />);
    expect(screen.getByText('🍕')).toBeOnTheScreen();
  });

  // A stored tone outside the five used to leave the chip without colours; it now draws in violet.
  test('an unknown tone draws in violet', () => {
    // The cast stands for stored data, which the compiler cannot check against Tone.
    const { toJSON } = render(<InitialChip text="M" tone={'teal' as Tone} />);
    expect(toJSON()).toHaveStyle({ backgroundColor: light.vBg });
    expect(screen.getByText('M')).toHaveStyle({ color: light.vFg });
  });
});
