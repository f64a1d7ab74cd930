import { fireEvent, render, screen } from '@testing-library/react-native';

import { useStore } from '../../data/store/store';
import { tap } from '../haptics';
import { Palettes } from '../tokens';
import { PrimaryButton, SecondaryButton } from './buttons';

beforeEach(() => {
  jest.mocked(tap).mockClear();
  useStore.setState({ themePref: 'light' });
});

describe('PrimaryButton', () => {
  test('a press ticks before it calls the handler', () => {
    const order: string[] = [];
    jest.mocked(tap).mockImplementation(() => order.push('tick'));
    render(<PrimaryButton label="Save" onPress={() => order.push('save')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(order).toEqual(['tick', 'save']);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ opacity: 1 });
  });

  test('disabled, it is drawn at 45 % and a press gives neither the tick nor the handler', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Save" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(tap).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.45 });
    expect(button).toBeDisabled();
  });
});

describe('SecondaryButton', () => {
  test.each([
    ['light', false, Palettes.light.text],
    ['light', true, '#9A3412'],
    ['dark', true, '#FFB08A'],
  ] as const)('in the %s theme with danger %p the label is %s', (theme, danger, color) => {
    useStore.setState({ themePref: theme });
    render(<SecondaryButton label="Delete transaction" onPress={jest.fn()} danger={danger} />);
    expect(screen.getByText('Delete transaction')).toHaveStyle({ color });
  });

  test('a press ticks and calls the handler', () => {
    const onPress = jest.fn();
    render(<SecondaryButton label="Cancel" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
