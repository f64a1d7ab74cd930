import { fireEvent, render, screen } from '@testing-library/react-native';

import { tap } from '../haptics';
import { Palettes } from '../tokens';
import { LinkBtn } from './LinkBtn';

jest.mock('../../data/store/store', () => jest.requireActual('../prefs.testing'));

describe('LinkBtn', () => {
  test('a press ticks first, then acts', () => {
    const order: string[] = [];
    (tap as jest.Mock).mockImplementation(() => order.push('tick'));
    render(<LinkBtn label="See all" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(order).toEqual(['tick', 'press']);
  });

  test('is a semibold accent label of 13 in a 36-high target that reaches 8 beyond its bounds', () => {
    render(<LinkBtn label="See all" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'See all' });
    expect(button.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    expect(button).toHaveStyle({ minHeight: 36, justifyContent: 'center' });
    expect(screen.getByText('See all')).toHaveStyle({
      fontSize: 13,
      fontFamily: 'Inter_600SemiBold',
      color: Palettes.light.vFg,
    });
  });
});
