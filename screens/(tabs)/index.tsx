/*
 * Switches the Home tab between two views held in local state, not in the route. The view picks
 * the header and the content, and a counter beside it makes every switch mount its content anew.
 */
import { useState } from 'react';

import { useStore } from '../../data/store/store';
import { HOME_VIEWS, homeHeader, slideDir, type HomeView } from '../../features/home/overviewModel';
import { Overview } from '../../features/home/Overview';
import { AccountsPage } from '../../features/homeAccounts/AccountsPage';
import { SlideIn } from '../../ui/kit';
import { Header } from '../../ui/shell/Header';
import { Page } from '../../ui/shell/Page';
import { SegPill } from '../../ui/shell/SegPill';
import { useNotifications } from '../../ui/state/notifications';

/** The Home tab: the month overview of the personal profile, or its accounts page. */
export default function Home() {
  const [view, setView] = useState<HomeView>('overview');
  // Part of the `SlideIn` key: the first view is keyed `overview0`, and going to the accounts page
  // and back gives `overview2`, never a key used before.
  const [switches, setSwitches] = useState(0);
  const myName = useStore((s) => s.myName);
  const unread = useNotifications().unread.length;
  const header = homeHeader(view, new Date().getHours(), myName);

  const onChangeView = (key: HomeView) => {
    // Without this return, pressing the current view would raise the counter, remount the view and
    // lose its state.
    if (key === view) return;
    setView(key);
    setSwitches((n) => n + 1);
  };

  return (
    <Page testID="home" header={<Header {...header} alerts={unread} />}>
      <SegPill testID="homeView" options={HOME_VIEWS} value={view} onChange={onChangeView} />
      {/* A new SlideIn for every switch, so each view slides in afresh. */}
      <SlideIn key={`${view}${switches}`} dir={slideDir(view, switches)}>
        {view === 'overview' ? <Overview /> : <AccountsPage />}
      </SlideIn>
    </Page>
  );
}
