import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { MyTabBarView } from './MyTabBarView';
import { TAB_SCREENS } from './routes';
import type { MainTabParamList } from '@/core/navigation';
import { screenLayout } from './screenLayout';

const Tab = createBottomTabNavigator<MainTabParamList>();

const TITLES: Record<keyof MainTabParamList, string> = {
  Home: 'Trang chủ',
  Notification: 'Thông báo',
  Lookup: 'Tra cứu',
  Service: 'Dịch vụ',
};

const tabs = Object.entries(TAB_SCREENS) as [keyof MainTabParamList, ComponentType][];

/** The four tabs of the signed-in app, drawn with our own tab bar. */
export function MainBottomTab() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      tabBar={(props) => <MyTabBarView {...props} />}
    >
      {tabs.map(([name, component]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: TITLES[name] }}
        />
      ))}
    </Tab.Navigator>
  );
}
