/*
 * Draws the bottom tab bar from the navigator's state and turns touches into navigation. Each
 * route becomes a pressable cell whose icon, title and colour follow from its name, its options
 * and whether it is focused. A touch can report twice to the parent, on landing and on acceptance,
 * before the press itself emits the tab event and perhaps navigates. The bar keeps no state of its
 * own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText, ScaleButton } from '@/components';
import { TabHomeIcon, TabLookupIcon, TabNotificationIcon, TabServiceIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize } from '@/core/theme';
import { BadgeUnreadNotification } from '@/features/notification';

import { SCREEN_NAMES, type MainTabParamList } from '@/core/navigation';

/**
 * Keyed by route name. A route without an entry gets no icon, and its cell still shows the title.
 */
const ICONS: Record<string, ComponentType<{ color?: string }>> = {
  [SCREEN_NAMES.Home]: TabHomeIcon,
  [SCREEN_NAMES.Notification]: TabNotificationIcon,
  [SCREEN_NAMES.Lookup]: TabLookupIcon,
  [SCREEN_NAMES.Service]: TabServiceIcon,
};

export interface MyTabBarViewProps extends BottomTabBarProps {
  /** A finger landed on the tab of `routeName`; its press acts once the press animation ends. */
  onTabPressIn?: (routeName: string) => void;
  /** A tap on the tab of `routeName` was accepted; its press acts once the press animation ends. */
  onTabPressAccepted?: (routeName: string) => void;
}

/** The tab bar: one equal cell per tab, icon above title, clear of the gesture area. */
export function MyTabBarView({
  state,
  descriptors,
  navigation,
  onTabPressIn,
  onTabPressAccepted,
}: MyTabBarViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        // The title option may be missing, in which case the route name is shown instead.
        const title = typeof options.title === 'string' ? options.title : route.name;
        const Icon = ICONS[route.name];
        const color = focused ? COLORS.primary : COLORS.inActive;
        // A custom tab bar has to emit `tabPress` itself, otherwise the listeners set on the tab
        // screens would not run. It is emitted for the focused tab too.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Navigates only from another tab, and only if no listener called `preventDefault` on
          // the event.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // The two early callbacks are wrapped only when the parent passed them, so the button
        // otherwise receives undefined.
        return (
          <ScaleButton
            key={route.key}
            style={styles.cell}
            opens={route.name as keyof MainTabParamList}
            onPress={onPress}
            onPressIn={onTabPressIn && (() => onTabPressIn(route.name))}
            onPressAccepted={onTabPressAccepted && (() => onTabPressAccepted(route.name))}
          >
            <View
              style={styles.content}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={`tab-${route.name}`}
            >
              <View>
                {Icon ? <Icon color={color} /> : null}
                {route.name === SCREEN_NAMES.Notification ? <BadgeUnreadNotification /> : null}
              </View>
              <CustomText
                text={title}
                color={color}
                fontSize={FontSize.s13}
                fontFamily={FontFamily.medium}
                moreProp={{ numberOfLines: 1 }}
              />
            </View>
          </ScaleButton>
        );
      })}
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, over the content above the bar; `elevation`
 * is what draws it on Android. `flex: 1` on the cells shares the width equally, whatever the title
 * lengths.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  cell: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6 },
});
