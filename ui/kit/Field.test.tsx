/*
 * Checks how a form field and a labelled group are put together: where the label goes, which
 * element receives the caller's properties, and what name a screen reader gets. The cases cover
 * both the labelled and the bare form of the field.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostParent } from '../hosts.testing';
import { Palettes } from '../tokens';
import { Field } from './Field';
import { Group } from './Label';

describe('Field', () => {
  test('with a label it stacks the label over the field and hands every other property to the input', () => {
    render(<Field label="Amount" testID="amount" value="12" keyboardType="decimal-pad" style={{ height: 60 }} />);
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    const input = screen.getByTestId('amount');
    expect(input).toHaveDisplayValue('12');
    expect(input.props.keyboardType).toBe('decimal-pad');
    // The caller's height of 60 replaces the field's own 48, while the theme's border colour and
    // the base font size of 15 survive the merge.
    expect(input).toHaveStyle({ height: 60, borderColor: Palettes.light.line, fontSize: 15 });
    expect(input.props.placeholderTextColor).toBe(Palettes.light.muted);
  });

  test('with an empty label it is the bare field, and keeps a placeholder colour it is given', () => {
    const view = render(<Field label="" testID="note" placeholderTextColor="#123456" />);
    // The root being the input itself shows that no column View is wrapped around it when the
    // label is empty.
    expect(view.toJSON()).toMatchObject({ type: 'TextInput' });
    expect(screen.getByTestId('note').props.placeholderTextColor).toBe('#123456');
  });

  // Text fields had no accessible name, so a screen reader read them as "edit text" alone.
  test.each([
    ['its visible label', { label: 'Note' }, 'Note'],
    ['a name it is given over its label', { label: 'Date', accessibilityLabel: 'Date of the expense' }, 'Date of the expense'],
  ])('is named by %s', (_, props, name) => {
    // The given properties are spread after the label-based name, so an explicit
    // accessibilityLabel wins. Comparing with the testID lookup proves the name sits on the input
    // and not on a wrapper.
    render(<Field testID="field" {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });

  test('a bare field takes no made-up name', () => {
    render(<Field testID="field" />);
    // An absent name must stay undefined rather than become an empty string.
    expect(screen.getByTestId('field').props.accessibilityLabel).toBeUndefined();
  });
});

describe('Group', () => {
  test.each([
    { wrap: true, direction: 'row', how: 'in a wrapping row' },
    { wrap: false, direction: undefined, how: 'straight in the column' },
  ])('with wrap = $wrap the pieces stand $how under the label', ({ wrap, direction }) => {
    render(
      <Group label="Method" wrap={wrap} testID="group">
        <Text>Cash</Text>
      </Group>,
    );
    // With wrap, an inner row holds the pieces and the testID stays on the outer column; without
    // it, the pieces sit directly in the element that carries the testID.
    const holder = hostParent(screen.getByText('Cash'));
    expect(holder.props.style?.flexDirection).toBe(direction);
    expect(holder.props.testID === 'group').toBe(!wrap);
  });
});
