/*
 * Drives the Loans section through the real routes and store, pressing what an owner would press
 * and reading both the screen and the stored loans. The path goes from the list to the form, the
 * agreement, back to the list and into a loan's page. Other tests cover a store that refuses a
 * loan, an amount too small to split, the way back from an agreement, and links to loans that
 * don't exist. The clock is held at NOW, which fixes the dates on screen.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { useStore } from '../../data/store/store';
import { NOW } from '../../data/testing/builders';
import { resetPushGuard } from '../../ui/nav';
import { openAppAt } from '../../ui/routes.testing';

jest.mock('./pdf', () => ({ shareAgreementPdf: jest.fn(() => Promise.resolve()) }));

// The store is shared by all tests, so loans, currency and date order are put back before each
// one. The fake clock has to be set before the app opens, because the signing day and the first
// due day are derived from it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ datePref: 'dmy', currency: 'AED' });
  resetPushGuard();
  useStore.setState({ onboarded: true, loans: [], myName: 'Havrel Stone' });
});
afterEach(() => jest.useRealTimers());

/**
 * Finds its target by accessibility label, so a renamed label breaks these tests even where the
 * visible text stays.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the Loans section', () => {
  test('a new loan opens its agreement, is listed first, and takes a payment with one press', async () => {
    // Spied on so that no system share sheet is needed and the message handed to it can be read
    // below.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openAppAt('/ious?section=loans', 'loanTotals');
    press('Generate a loan agreement');
    await screen.findByTestId('newLoan');
    // Disabled at first because the start values hold neither a name nor an amount.
    expect(screen.getByLabelText('Generate agreement')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('loanName'), 'Omar Haddad');
    fireEvent.changeText(screen.getByTestId('loanId'), '784-1');
    // The labels follow the role; the typed values stay.
    press('Money I borrowed');
    expect(screen.getByText('Lender full name')).toBeOnTheScreen();
    expect(screen.getByTestId('loanName').props.value).toBe('Omar Haddad');
    press('Money I lent');
    fireEvent.changeText(screen.getByTestId('loanAmount'), '20,000');
    expect(screen.getByTestId('loanHint')).toHaveTextContent('10 monthly instalments of AED 2,000');
    press('Generate agreement');

    await screen.findByTestId('loanDoc');
    // The amount appears in figures and in words, and the payment day is the fake clock's 17
    // March.
    expect(screen.getByTestId('loanClause-1')).toHaveTextContent(
      '1. Amount. The Lender lends the Borrower AED 20,000 (twenty thousand dirhams), paid by bank transfer on 17 March 2026.',
    );
    press('Send to sign');
    expect(share.mock.calls[0][0].message).toMatch(/^Personal Loan Agreement\nRef FNM-2026-0317 · Dubai, UAE\n/);
    press('All loans');

    await screen.findByTestId('loanTotals');
    expect(screen.getByTestId('loanLent')).toHaveTextContent('AED 20,000');
    // Kept from before the payment, so the last check shows that the same loan was updated and not
    // replaced by a new one.
    const id = useStore.getState().loans[0].id;
    press('Loan with Omar Haddad');
    await screen.findByTestId('loanDetail');
    press('+ Record payment');
    // The first instalment is due on 15 April 2026, so the tenth falls in January 2027. One
    // recorded payment leaves 15 May as the next due day.
    expect(screen.getByTestId('loanSchedule')).toHaveTextContent('1 of 10 monthly payments of AED 2,000 · ends Jan 2027');
    expect(useStore.getState().loans[0]).toMatchObject({
      id,
      nextDue: '2026-05-15',
      payments: [{ how: 'Transfer', proof: 'Recorded in Fenmo' }],
    });
    share.mockRestore();
  }, 30000);

  test('a loan the store refuses keeps the form and says so', async () => {
    const real = useStore.getState().addLoan;
    // A null answer from `addLoan` is how the store says it did not take the loan.
    useStore.setState({ addLoan: () => null });
    try {
      await openAppAt('/ious?section=loans&loan=new', 'newLoan');
      fireEvent.changeText(screen.getByTestId('loanName'), 'Omar Haddad');
      fireEvent.changeText(screen.getByTestId('loanAmount'), '20,000');
      press('Generate agreement');
      expect(screen.getByTestId('loanNotSaved')).toHaveTextContent('Could not save this loan.');
      expect(screen.getByTestId('loanName').props.value).toBe('Omar Haddad');
      expect(screen.queryByTestId('loanDoc')).toBeNull();
    } finally {
      // The action must be put back by hand, since `beforeEach` resets only data fields and later
      // tests need the real one.
      useStore.setState({ addLoan: real });
    }
  }, 30000);

  // 0.05 over six months is about 0.008 each, while five months give exactly 0.01.
  test('a loan whose instalment would be below 0.01 says so and cannot be generated; fewer instalments can', async () => {
    await openAppAt('/ious?section=loans&loan=new', 'newLoan');
    fireEvent.changeText(screen.getByTestId('loanName'), 'Omar Haddad');
    fireEvent.changeText(screen.getByTestId('loanAmount'), '0.05');
    fireEvent.changeText(screen.getByTestId('loanCount'), '6');
    expect(screen.getByTestId('loanProblem')).toHaveTextContent('Each instalment must be at least AED 0.01: choose fewer instalments.');
    expect(screen.getByLabelText('Generate agreement')).toBeDisabled();
    const before = useStore.getState().loans;
    press('Generate agreement');
    // Compares the array itself, not its contents: pressing the disabled button must not write to
    // the store at all.
    expect(useStore.getState().loans).toBe(before);
    fireEvent.changeText(screen.getByTestId('loanCount'), '5');
    expect(screen.queryByTestId('loanProblem')).toBeNull();
    press('Generate agreement');
    expect(useStore.getState().loans[0]).toMatchObject({ total: 0.05, count: 5, instalment: 0.01 });
  }, 30000);

  test('"View agreement" then "All loans" leads to the list, not back to the loan', async () => {
    // Nothing is paid and the next due day, 1 March, lies before the clock's 17 March, so the loan
    // reads as late.
    useStore.setState({
      loans: [
        {
          id: 'l1',
          ref: 'FNM-2026-0101',
          person: 'Sara',
          role: 'borrowed',
          signed: '2026-01-01',
          total: 1000,
          count: 3,
          instalment: 333.33,
          firstDue: '2026-02-01',
          nextDue: '2026-03-01',
          interest: 'None',
          tone: 'sky',
          payments: [],
        },
      ],
    });
    await openAppAt('/ious?section=loans&loan=l1', 'loanDetail');
    expect(screen.getByTestId('loanStatus')).toHaveTextContent('Payment late');
    press('View agreement');
    await screen.findByTestId('loanDoc');
    press('All loans');
    // Passing through the loan's page and its agreement leaves two screens behind; "All loans" has
    // to end at the list all the same.
    expect(await screen.findByTestId('loanTotals')).toBeOnTheScreen();
  }, 30000);

  // The `loan` parameter opens a loan's page and `doc` its agreement. With an id that no loan has,
  // both show a way back but neither content nor the list.
  test.each([
    ['/ious?section=loans&loan=gone', 'loanBack'],
    ['/ious?section=loans&doc=gone', 'loanDocBack'],
  ])(
    '%s shows only the back pill',
    async (url, pill) => {
      await openAppAt(url, pill);
      expect(screen.queryByTestId('loanDetail')).toBeNull();
      expect(screen.queryByTestId('loanDoc')).toBeNull();
      expect(screen.queryByTestId('loanTotals')).toBeNull();
    },
    30000,
  );
});
