/*
 * Draws the tab navigator with its own bar and scenes, and gives it the router that knows about
 * detail views.
 */
import { Redirect } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';

import { useStore } from '../../data/store/store';
import { tabParent } from '../../features/tabViews';
import { TabBar } from '../../ui/shell/TabBar';
import { TabScene } from '../../ui/shell/TabScene';
import { viewHistory } from '../../ui/viewHistory';

// Back closes a tab's detail views before it leaves the tab.
const withViews = viewHistory(tabParent);

export default function TabsLayout() {
  const onboarded = useStore((s) => s.onboarded);
  // The redirect takes the place of the tabs, so no tab screen mounts until `onboarded` is true.
  // The hook subscribes to the flag, so a change redraws this layout.
  if (!onboarded) return <Redirect href="/welcome" />;
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={withViews}
    >
      <Tabs.Screen name="index" />
      <Tabs.Screen name="budgets" />
      <Tabs.Screen name="activity" />
      <Tabs.Screen name="ious" />
      <Tabs.Screen name="settings" />
      <Tabs.Screen name="import" />
    </Tabs>
  );
}
