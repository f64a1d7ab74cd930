/*
 * Renders both glyphs and reads the props handed to the SVG elements, since a drawing has no text
 * or role to query by.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BrandMark, Sparkle } from './Logo';

describe('BrandMark', () => {
  test('keeps its fixed colours and draws at the given size over its 64-unit view box', () => {
    render(<BrandMark size={72} />);
    // The box spans x 18 to 82 and y 17 to 81, so at size 72 one unit draws as 72 / 64 = 1.125 px.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 72, height: 72, viewBox: '18 17 64 64' });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ stroke: '#FFFFFF', strokeOpacity: 0.22 });
    // The colours come back in drawing order: the arc first, then the tail over it.
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke)).toEqual(['#5EE6B0', '#FFFFFF']);
  });
});

describe('Sparkle', () => {
  test('fills both stars in the given colour, 20 wide by default', () => {
    render(<Sparkle color="#FF00AA" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
    const stars = screen.UNSAFE_getAllByType(Path);
    expect(stars).toHaveLength(2);
    for (const s of stars) expect(s.props.fill).toBe('#FF00AA');
  });
});
