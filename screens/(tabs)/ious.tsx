/*
 * Picks one IOU or loan view from the route's parameters and draws it under the section switch.
 * The section is decided first, so a loan parameter has no effect among the IOUs, nor an `iou`
 * among the loans. Where nothing more is named, the section's list is drawn.
 */
import { router } from 'expo-router';

import { IouDetail } from '../../features/ious/IouDetail';
import { IouList } from '../../features/ious/IouList';
import { LoanDetail } from '../../features/loans/LoanDetail';
import { LoanDoc } from '../../features/loans/LoanDoc';
import { LoanList } from '../../features/loans/LoanList';
import { NewLoan } from '../../features/loans/NewLoan';
import { useNotifications } from '../../ui/state/notifications';
import { useTextParams } from '../../ui/nav';
import { Header } from '../../ui/shell/Header';
import { Page } from '../../ui/shell/Page';
import { SegPill } from '../../ui/shell/SegPill';

/**
 * The keys are written to the route as `section` and compared with it below, so they must stay in
 * step with those tests.
 */
const SECTIONS = [
  { key: 'ious', label: 'IOUs' },
  { key: 'loans', label: 'Loans' },
] as const;

/** A switch of section lands on that section's list. */
const onChangeSection = (key: string) => router.setParams({ section: key, iou: '', loan: '', doc: '' });

/** The IOU tab: IOUs and loans, each view chosen by the route's parameters alone. */
export default function Ious() {
  // Among the loans `doc` is tested before `loan`: with both set, the document is drawn. The word
  // `new` as `loan` opens the form, so it cannot serve as a loan's id.
  const params = useTextParams('section', 'iou', 'loan', 'doc', 'view');
  const unread = useNotifications().unread.length;
  // Any value but `loans`, a missing one included, means the IOUs.
  const section = params.section === 'loans' ? 'loans' : 'ious';

  return (
    <Page testID="screen-Ious" header={<Header subtitle="Friends & family" heading="IOU" alerts={unread} askFrom="owed" />}>
      <SegPill testID="iouSection" options={SECTIONS} value={section} onChange={onChangeSection} />
      {section === 'ious' ? (
        params.iou ? (
          <IouDetail key={params.iou} id={params.iou} />
        ) : (
          <IouList view={params.view} />
        )
      ) : params.doc ? (
        <LoanDoc key={params.doc} id={params.doc} />
      ) : params.loan === 'new' ? (
        <NewLoan />
      ) : params.loan ? (
        <LoanDetail key={params.loan} id={params.loan} />
      ) : (
        <LoanList />
      )}
    </Page>
  );
}
