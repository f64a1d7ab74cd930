/*
 * Turns the route's `view` into one of the settings views and draws it under a matching header.
 * The same value picks both, so title and content cannot disagree.
 */
import { AccountsView } from '../../features/settings/AccountsView';
import { HouseholdsView } from '../../features/settings/HouseholdsView';
import { Main } from '../../features/settings/Main';
import { SETTINGS_HEADERS, settingsView } from '../../features/settings/texts';
import { useTextParams } from '../../ui/nav';
import { useNotifications } from '../../ui/state/notifications';
import { Header } from '../../ui/shell/Header';
import { Page } from '../../ui/shell/Page';

/** The Settings tab: the main view, or the accounts or households view chosen by `view`. */
export default function Settings() {
  // The result indexes `SETTINGS_HEADERS`, so each view needs an entry there; a view without a
  // branch below draws `Main`.
  const view = settingsView(useTextParams('view').view);
  const unread = useNotifications().unread.length;
  const { subtitle, heading } = SETTINGS_HEADERS[view];
  return (
    <Page testID="screen-Settings" header={<Header subtitle={subtitle} heading={heading} alerts={unread} />}>
      {view === 'accounts' ? <AccountsView /> : view === 'households' ? <HouseholdsView /> : <Main />}
    </Page>
  );
}
