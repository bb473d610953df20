import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, type ComponentType } from 'react';

import { prefetchNotificationList } from '@/features/notification';

import { MyTabBarView } from './MyTabBarView';
import { TAB_SCREENS } from './routes';
import { SCREEN_NAMES, type MainTabParamList } from '@/core/navigation';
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
  const queryClient = useQueryClient();
  // The notification list is asked for as a finger lands on its tab, while the tab's press
  // animation runs, not once its screen has drawn (and again on the press itself, for a press
  // that did not start with a touch).
  const prefetchNotifications = () => prefetchNotificationList(queryClient);
  const notificationListeners = { tabPress: prefetchNotifications };
  const onTabPressIn = (routeName: string) => {
    if (routeName === SCREEN_NAMES.Notification) prefetchNotifications();
  };
  // Its first ten cards make the notification tab the heaviest to draw, so once a tap on it is
  // accepted its screen is drawn out of sight while the press animation runs (once: it then
  // stays mounted), and the press only brings it to the front.
  const notificationDrawn = useRef(false);
  const onTabPressAccepted = (routeName: string, { state, navigation }: BottomTabBarProps) => {
    if (routeName !== SCREEN_NAMES.Notification || notificationDrawn.current) return;
    notificationDrawn.current = true;
    if (state.routes[state.index]?.name !== routeName) navigation.preload(routeName);
  };
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      tabBar={(props) => (
        <MyTabBarView
          {...props}
          onTabPressIn={onTabPressIn}
          onTabPressAccepted={(name) => onTabPressAccepted(name, props)}
        />
      )}
    >
      {tabs.map(([name, component]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: TITLES[name] }}
          listeners={name === SCREEN_NAMES.Notification ? notificationListeners : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
