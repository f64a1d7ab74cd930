/*
 * Checks that both builds of confirmAction turn an answer into a boolean, driving the phone build
 * through a spy on Alert.alert and the browser build through a mocked window.confirm.
 */
import { Alert, type AlertButton } from 'react-native';

import { confirmAction } from './confirm';
import { confirmAction as confirmOnWeb } from './confirm.web';

describe('on the phone', () => {
  const alert = jest.spyOn(Alert, 'alert');
  // Drops the recorded calls too; the label test reads alert.mock.calls from its first entry.
  afterEach(() => alert.mockReset());

  /** Opens the question and presses the button at `index`, or dismisses it with -1. */
  async function answer(index: number, confirmLabel?: string) {
    // Answers from inside the alert call itself, so the promise is already settled when
    // confirmAction returns it.
    alert.mockImplementation((_title, _message, buttons, options) => {
      if (index < 0) options?.onDismiss?.();
      else (buttons as AlertButton[])[index].onPress?.();
    });
    // An undefined confirmLabel still triggers the default in confirmAction, so leaving it out
    // gives "Continue".
    return confirmAction({ title: 'Clear sample data?', message: 'This removes everything.', confirmLabel });
  }

  test.each([
    [0, false],
    [1, true],
    [-1, false],
  ])('pressing button %p answers %p', async (index, ok) => {
    expect(await answer(index)).toBe(ok);
  });

  test('offers Cancel and a destructive button, "Continue" unless named', async () => {
    await answer(1);
    await answer(1, 'Clear');
    const buttons = alert.mock.calls.map((call) => (call[2] as AlertButton[]).map((b) => [b.text, b.style]));
    expect(buttons).toEqual([
      [
        ['Cancel', 'cancel'],
        ['Continue', 'destructive'],
      ],
      [
        ['Cancel', 'cancel'],
        ['Clear', 'destructive'],
      ],
    ]);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Clear sample data?', 'This removes everything.']);
  });
});

describe('in the browser', () => {
  test.each([true, false])('answers what the browser box answered (%p)', async (ok) => {
    // The web build's Alert.alert shows nothing, so a question asked through it hung for good.
    const confirm = jest.fn(() => ok);
    // The web build looks up window.confirm at each call, so setting it after the import is
    // enough.
    Object.assign(window, { confirm });
    expect(await confirmOnWeb({ title: 'Clear sample data?', message: 'This removes everything.' })).toBe(ok);
    expect(confirm).toHaveBeenCalledWith('Clear sample data?\n\nThis removes everything.');
  });
});
