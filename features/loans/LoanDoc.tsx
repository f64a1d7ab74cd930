/*
 * Finds one loan in the store by its id, builds its agreement and draws it as a card. The object
 * from `agreement` feeds the card and the share text, while the PDF button has `agreementHtml`
 * build a page from the same loan, name and format, so the wording agrees in all three. When no
 * loan has the id, a back pill is all that is drawn. `Signature` draws one party's part at the
 * foot of the card.
 */
import { useMemo } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { useStore } from '../../data/store/store';
import { BackPill, Button, Card, H, Rise, tickThen, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { agreement, agreementHtml, agreementText, TEMPLATE_NOTE, type AgreementSignature } from './agreement';
import { shareAgreementPdf } from './pdf';
import { leaveView } from '../../ui/viewHistory';
import { Radius, Space } from '../../ui/tokens';

/** One loan's agreement, with its two ways out: a PDF and a text to sign. */
export function LoanDoc({ id }: { id: string }) {
  const format = useFormat();
  const t = useTheme();
  const loan = useStore((s) => s.loans.find((l) => l.id === id));
  const myName = useStore((s) => s.myName);
  // `useMemo` compares by reference, so a loan edited in place would keep its old text: a change
  // has to arrive as a new loan object.
  const doc = useMemo(() => (loan ? agreement(loan, myName, format) : null), [loan, myName, format]);
  // The hooks above must run on every render, so this return has to come after them. Past it
  // `loan` and `doc` are known to be set, which lets the handlers use them unchecked.
  if (!loan || !doc) return <BackPill testID="loanDocBack" label="All loans" onPress={tickThen(() => leaveView({ doc: '' }))} />;

  // Neither task waits for the other; what the share sheet does with them is not examined.
  const onPressPdf = () => void shareAgreementPdf(agreementHtml(loan, myName, format));
  // The catch turns a rejected share into nothing, so no unhandled rejection is left and the
  // screen stays as it was.
  const onPressSend = () => {
    Share.share({ message: agreementText(doc) }).catch(() => undefined);
  };

  // A clause's test ID takes the first character of its head, so "1. Amount." becomes
  // `loanClause-1`. The head is also the React key, so heads must stay distinct, and the number
  // must stay a single digit in front.
  return (
    <View testID="loanDoc" style={styles.column}>
      <Rise i={0}>
        <BackPill testID="loanDocBack" label="All loans" onPress={tickThen(() => leaveView({ doc: '', loan: '' }))} />
      </Rise>
      <Rise i={1}>
        <Card testID="loanAgreement" style={styles.card}>
          <View style={styles.head}>
            <H size={18} style={styles.centred}>
              {doc.title}
            </H>
            <Txt size={12} muted style={styles.centred}>
              {doc.ref}
            </Txt>
          </View>
          <Txt size={13} style={styles.para}>
            <Txt size={13} weight="bold">
              Lender:
            </Txt>
            {` ${doc.parties.lender}\n`}
            <Txt size={13} weight="bold">
              Borrower:
            </Txt>
            {` ${doc.parties.borrower}`}
          </Txt>
          {doc.clauses.map(([head, text]) => (
            <Txt key={head} testID={`loanClause-${head.charAt(0)}`} size={13} style={styles.para}>
              <Txt size={13} weight="bold">
                {head}
              </Txt>
              {` ${text}`}
            </Txt>
          ))}
          <View style={styles.signs}>
            <Signature sign={doc.signLender} line={t.line} />
            <Signature sign={doc.signBorrower} line={t.line} />
          </View>
        </Card>
      </Rise>
      <Rise i={2} style={styles.buttons}>
        <Button size="row" look="outline" testID="loanPdf" label="Download PDF" onPress={onPressPdf} style={styles.btn} />
        <Button size="row" testID="loanSend" label="Send to sign" onPress={onPressSend} style={styles.btn} />
      </Rise>
      <Txt size={12} muted style={styles.centred}>
        {TEMPLATE_NOTE}
      </Txt>
    </View>
  );
}

/**
 * The name is held to one line, so a long one cannot push its note below the other party's.
 */
function Signature({ sign, line }: { sign: AgreementSignature; line: string }) {
  const t = useTheme();
  return (
    <View style={[styles.sign, { borderTopColor: line }]}>
      <Txt size={15} weight="display" color={t.vFg} lines={1}>
        {sign.name}
      </Txt>
      <Txt size={12} muted>
        {sign.note}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  card: { padding: Space.xl, gap: Space.md },
  head: { gap: Space.xs, marginBottom: 4 },
  centred: { textAlign: 'center' },
  para: { lineHeight: 20 },
  signs: { flexDirection: 'row', gap: Space.lg, marginTop: 12 },
  sign: { flex: 1, minWidth: 0, borderTopWidth: 1, paddingTop: Space.sm, gap: 2 },
  buttons: { flexDirection: 'row', gap: 10 },
  btn: { height: 48, borderRadius: Radius.md },
});
