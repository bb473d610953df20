/*
 * Builds the native stack for a signed-out user entirely from a table of screens. With no initial
 * route named, the table's first entry is the one that opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { GUEST_SCREENS } from './routes';
import type { GuestStackParamList } from '@/core/navigation';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<GuestStackParamList>();

/**
 * `Object.entries` types its keys as plain strings, so the cast restores the route names the
 * navigator expects.
 */
const routes = Object.entries(GUEST_SCREENS) as [keyof GuestStackParamList, ComponentType][];

/** The stack shown while no one is signed in. */
export function GuestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
