/*
 * Builds the native stack for a signed-in user from the tab navigator and a table of screens. No
 * initial route is named, so the first screen declared, the tabs, is where the stack starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MainBottomTab } from './MainBottomTab';
import { AUTH_SCREENS } from './routes';
import { SCREEN_NAMES } from '@/core/navigation';
import type { RootStackParamList } from '@/core/navigation';
import { screenLayout } from './screenLayout';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const routes = Object.entries(AUTH_SCREENS) as [keyof RootStackParamList, ComponentType][];

/** The signed-in stack: the tabs first, then every screen opened above them. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name={SCREEN_NAMES.MainBottomTab} component={MainBottomTab} />
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
