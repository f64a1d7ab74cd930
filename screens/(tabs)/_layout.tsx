import { Redirect } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';

import { useStore } from '../../data/store';
import { TabBar } from '../../ui/shell/TabBar';
import { TabScene } from '../../ui/shell/TabScene';

export default function TabsLayout() {
  const onboarded = useStore((s) => s.onboarded);
  if (!onboarded) return <Redirect href="/welcome" />;
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenOptions={{ headerShown: false }}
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
