/*
 * Holds the typed terms in one form state and, on the button, turns them into a loan in the store
 * and moves to its agreement. Each field patches that state; the labels, the problem text, the
 * hint and whether the button is enabled are worked out from it again at each render. Saving runs
 * in a fixed order: check the form, add the loan, then change the route with the id the store
 * gave. A null id stops the last step and shows a notice instead.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { today } from '../../data/helpers/dates';
import { useStore } from '../../data/store/store';
import { BackPill, Card, H, Notice, Rise, Txt } from '../../ui/kit';
import { Chip } from '../../ui/kit/Chip';
import { Field } from '../../ui/kit/Field';
import { Label } from '../../ui/kit/Label';
import { tickThen } from '../../ui/kit/press';
import { Brand, Space } from '../../ui/tokens';
import {
  instalmentHint,
  isValidLoan,
  LOAN_NOT_SAVED,
  loanProblem,
  newLoanFields,
  partyLabels,
  ROLE_CHIPS,
  startLoanForm,
  type NewLoanForm,
} from './newLoanForm';
import { TEMPLATE_NOTE } from './agreement';
import { leaveView } from '../../ui/viewHistory';
import { Touch } from '../../ui/kit/Touch';
import { useFormat } from '../../ui/format';

/** The new loan form: the loan's terms, then its agreement. */
export function NewLoan() {
  const { code } = useFormat();
  // The first due date is taken once, when the form is drawn.
  const [form, setForm] = useState<NewLoanForm>(() => startLoanForm());
  // Merges the patch into the latest state, not into the `form` of this render, so two patches
  // made before a redraw both survive and the other fields keep their text.
  const set = (patch: Partial<NewLoanForm>) => setForm((f) => ({ ...f, ...patch }));
  // Depends on the role alone: switching the chip renames the name and ID fields but leaves what
  // was typed in them.
  const labels = partyLabels(form.role);
  const valid = isValidLoan(form, code);
  const problem = loanProblem(form, code);
  // Kept apart from `problem`: that one follows from the typed text, while this records the
  // store's answer and is known only after a press.
  const [refused, setRefused] = useState(false);

  const onPressGenerate = () => {
    // Repeats the check that disables the button, so `newLoanFields` gets only a form that passed
    // it, however this handler comes to be called.
    if (!isValidLoan(form, code)) return;
    // `getState` fetches the action at the press without subscribing the form to the store.
    // `today()` is read here too, so a form left open past midnight passes the new day, while its
    // first due date stays as it was filled in.
    const id = useStore.getState().addLoan(newLoanFields(form, today()));
    // A loan the store refuses has no agreement to open: the form stays, with what was typed.
    if (id === null) {
      // Without the return after this, the route would be given a null `doc`.
      setRefused(true);
      return;
    }
    // Both keys change in one call: `loan`, which the list sets to "new" to open this form, is
    // emptied as `doc` takes the new id, so the route is never left naming both.
    router.setParams({ loan: '', doc: id });
  };

  // The problem notice and the instalment hint share one place, and `instalmentHint` is called
  // only when there is no problem, so it never has to word a form that has one. The fields keep
  // the text exactly as typed, commas included; making figures of it is left to the helpers.
  return (
    <View testID="newLoan" style={styles.column}>
      <Rise i={0}>
        <BackPill label="Cancel" onPress={tickThen(() => leaveView({ loan: '' }))} />
      </Rise>
      <Rise i={1} style={styles.intro}>
        <H size={22}>New loan agreement</H>
        <Txt size={13} muted>
          Fill in the details and Fenmo drafts the agreement for both of you to sign.
        </Txt>
      </Rise>
      <Rise i={2}>
        <Card style={styles.card}>
          <View style={styles.field}>
            <Label>This loan is</Label>
            <View style={styles.chips}>
              {ROLE_CHIPS.map((c) => (
                <Chip key={c.role} label={c.label} on={form.role === c.role} onPress={() => set({ role: c.role })} />
              ))}
            </View>
          </View>
          <Field
            testID="loanName"
            label={labels.name}
            placeholder="e.g. Omar Haddad"
            autoComplete="name"
            value={form.name}
            onChangeText={(name) => set({ name })}
          />
          <Field
            testID="loanId"
            label={labels.id}
            placeholder="784-XXXX-XXXXXXX-X"
            value={form.emiratesId}
            onChangeText={(emiratesId) => set({ emiratesId })}
          />
          <Field
            testID="loanAmount"
            label={`Loan amount (${code})`}
            placeholder="20,000"
            keyboardType="decimal-pad"
            value={form.amount}
            onChangeText={(amount) => set({ amount })}
          />
          <Field
            testID="loanCount"
            label="Monthly instalments"
            keyboardType="number-pad"
            value={form.instalments}
            onChangeText={(instalments) => set({ instalments })}
          />
          {problem !== '' ? (
            <Notice testID="loanProblem" message={problem} />
          ) : (
            <Txt testID="loanHint" size={12} muted>
              {instalmentHint(form, code)}
            </Txt>
          )}
          <Field
            testID="loanFirstDue"
            label="First payment due (YYYY-MM-DD)"
            value={form.firstDue}
            onChangeText={(firstDue) => set({ firstDue })}
          />
          <Field testID="loanInterest" label="Interest" value={form.interest} onChangeText={(interest) => set({ interest })} />
        </Card>
      </Rise>
      <Touch
        testID="loanGenerate"
        accessibilityRole="button"
        accessibilityLabel="Generate agreement"
        accessibilityState={{ disabled: !valid }}
        disabled={!valid}
        onPress={tickThen(onPressGenerate)}
        style={[styles.generate, { opacity: valid ? 1 : 0.45 }]}
      >
        <Txt size={15} weight="bold" color={Brand.white}>
          Generate agreement
        </Txt>
      </Touch>
      <Notice testID="loanNotSaved" message={refused ? LOAN_NOT_SAVED : ''} />
      <Txt size={12} muted style={styles.centred}>
        {TEMPLATE_NOTE}
      </Txt>
    </View>
  );
}

/**
 * `flexWrap` lets the role chips run on to a second row when the screen is narrow or the text is
 * large.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  intro: { gap: 6 },
  card: { padding: Space.lg, gap: 14 },
  field: { gap: Space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  generate: { height: 52, borderRadius: 16, backgroundColor: Brand.primary, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
