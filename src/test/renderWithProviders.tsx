import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, type RenderOptions } from '@testing-library/react-native';
import { act, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

type Params = Record<string, object | undefined>;

/** One screen of a test stack. */
export interface TestScreen {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
}

export interface ProvidersOptions {
  /** Reuse a client (to seed or inspect the cache); a fresh one otherwise. */
  queryClient?: QueryClient;
  /**
   * Screens of a native stack inside the container; the element given to `renderWithProviders`
   * is then drawn above the navigator (or pass `null`). Without screens the element is the
   * container's only child.
   */
  screens?: TestScreen[];
  initialRouteName?: string;
  /** Handle on the container, e.g. `createNavigationContainerRef()` or the app's `navigationRef`. */
  navigationRef?: Ref<NavigationContainerRef<Params>>;
  /** Safe-area metrics; a 390 × 844 phone with a 47 top inset by default. */
  safeArea?: Metrics;
}

export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A cache that neither retries nor drops replies during a test. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

const Stack = createNativeStackNavigator<Params>();

function TestStack({
  screens,
  initialRouteName,
}: Required<Pick<ProvidersOptions, 'screens'>> & {
  initialRouteName?: string;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component as ComponentType<object>}
          initialParams={screen.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The app's root providers, as a wrapper for `render`. */
export function createProviders(options: ProvidersOptions = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const container = options.navigationRef;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={options.safeArea ?? TEST_SAFE_AREA}>
          <BottomSheetModalProvider>
            <QueryClientProvider client={queryClient}>
              <NavigationContainer ref={container}>
                {children}
                {options.screens ? (
                  <TestStack
                    screens={options.screens}
                    initialRouteName={options.initialRouteName}
                  />
                ) : null}
              </NavigationContainer>
            </QueryClientProvider>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  return { Providers, queryClient };
}

/**
 * Renders `ui` inside the root providers. Returns RNTL's result plus the query client used.
 *
 * ```tsx
 * const { getByText, queryClient } = renderWithProviders(<MyScreen />);
 * renderWithProviders(null, { screens: [{ name: 'Home', component: HomeScreen }] });
 * ```
 */
export function renderWithProviders(
  ui: ReactElement | null,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const {
    queryClient: _client,
    screens,
    initialRouteName,
    navigationRef,
    safeArea,
    ...rest
  } = options;
  const { Providers, queryClient } = createProviders({
    queryClient: _client,
    screens,
    initialRouteName,
    navigationRef,
    safeArea,
  });
  const result = render(ui ?? <></>, { wrapper: Providers, ...rest });
  return { ...result, queryClient };
}

/** Moves fake timers forward inside `act`, so effects and state updates settle. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Presses an element and lets the press settle. A `ScaleButton` (and every button built on it)
 * hands its action back from the animation engine, which the test mock does in a microtask, so
 * a bare `fireEvent.press` returns before the action has run. The same button takes a second
 * press only 600 ms after the last accepted one (advance fake timers between such presses).
 */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => {});
}

/** Sets fake timers with the clock at `now` (epoch ms or a date). */
export function setFakeClock(now: number | Date = new Date('2024-06-01T08:00:00+07:00')) {
  jest.useFakeTimers({ now });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
