/*
 * Draws the control with two options and checks which tab is marked selected and what a press
 * hands to its parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tap } from '../haptics';
import { Palettes } from '../tokens';
import { Segmented } from './Segmented';

const OPTIONS = [
  { key: 'week', label: 'Week' },
  { key: 'month', label: 'Month' },
];

describe('Segmented', () => {
  test('the option whose key is the value is selected; a value matching none selects none', () => {
    const view = render(<Segmented options={OPTIONS} value="month" onChange={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Month' })).toBeSelected();
    expect(screen.getByText('Week')).toHaveStyle({ color: Palettes.light.muted });
    // No option has the key "year", so both comparisons with the value fail and neither tab is
    // selected.
    view.rerender(<Segmented options={OPTIONS} value="year" onChange={jest.fn()} />);
    expect(screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected)).toHaveLength(0);
  });

  test('a press ticks, then reports the key', () => {
    const onChange = jest.fn();
    render(<Segmented options={OPTIONS} value="month" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Week' }));
    // This file does not clear the tap mock, so a count of one relies on the earlier test pressing
    // nothing.
    expect(tap).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('week');
  });
});
