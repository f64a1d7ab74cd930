/*
 * Checks the outlines each icon name produces and the colour, width and size they are given. The
 * props are read from the react-native-svg components rather than the drawn views, so they are the
 * values Icon passed in. Each name in ICON_NAMES gets its own test, so an icon added to that list
 * is covered without an edit here.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Icon, ICON_NAMES, type IconName } from './icons';

// The outlines as the component hands them to react-native-svg, before it converts colours.
const outlines = () => [...screen.UNSAFE_queryAllByType(Circle), ...screen.UNSAFE_queryAllByType(Path)];
const canvas = () => screen.UNSAFE_getByType(Svg).props;

describe('Icon', () => {
  test('with only a name and a colour it is 18 wide on the 24-unit grid, stroked 2 wide with round ends', () => {
    render(<Icon name="plus" color="#123456" />);
    expect(canvas()).toMatchObject({ width: 18, height: 18, viewBox: '0 0 24 24' });
    // Without this, an icon with no outlines would skip the loop and pass.
    expect(outlines().length).toBeGreaterThan(0);
    for (const o of outlines()) {
      expect(o.props).toMatchObject({
        stroke: '#123456',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        fill: 'none',
      });
    }
  });

  test.each(['iou', 'settings'] as const)('"%s" draws its circle as well, in the same colour and width', (name) => {
    render(<Icon name={name} color="#ABCDEF" stroke={3} size={36} />);
    const [circle] = screen.UNSAFE_getAllByType(Circle);
    expect(circle.props).toMatchObject({ stroke: '#ABCDEF', strokeWidth: 3 });
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });

  test.each(ICON_NAMES)('"%s" draws at least one stroked outline', (name) => {
    render(<Icon name={name} color="#000000" />);
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });

  test('a name outside the table draws an empty square instead of failing', () => {
    // The cast gets an unlisted name past the type checker; the canvas must still keep the 24 by
    // 24 it was asked for.
    render(<Icon name={'rocket' as IconName} color="#000000" size={24} />);
    expect(canvas()).toMatchObject({ width: 24, height: 24 });
    expect(outlines()).toHaveLength(0);
  });
});
