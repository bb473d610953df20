/*
 * Checks the render helper in its two uses: a stack of named screens followed through a navigation
 * ref, and a single element with a query client around it. The small components make the outcome
 * readable as text: one navigates when pressed, one prints its route param and one shows whether
 * its query has failed.
 */
import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../renderWithProviders';

function First() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Second' as never)}>
      <Text>go</Text>
    </Pressable>
  );
}

function Second({ route }: { route: { params?: { who?: string } } }) {
  return <Text>second {route.params?.who}</Text>;
}

function Failing() {
  const query = useQuery({
    queryKey: ['failing'],
    // Rejects at once, so the text turns to failed within waitFor's time only without retries; the
    // library's default retries wait a second and more between attempts.
    queryFn: () => Promise.reject(new Error('boom')),
  });
  return <Text>{query.isError ? 'failed' : 'pending'}</Text>;
}

describe('renderWithProviders', () => {
  it('runs a stack of screens with initial params', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(null, {
      navigationRef: ref,
      screens: [
        { name: 'First', component: First },
        { name: 'Second', component: Second, initialParams: { who: 'B' } },
      ],
    });
    // The press navigates without params, so the B on the next screen can only come from
    // initialParams.
    fireEvent.press(screen.getByText('go'));
    expect(await screen.findByText('second B')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });

  it('gives a fresh client per render that does not retry', async () => {
    const first = renderWithProviders(<Failing />);
    await waitFor(() => expect(screen.getByText('failed')).toBeTruthy());
    first.unmount();
    const second = renderWithProviders(<Failing />);
    // Its own query fails too; waiting for it keeps that update inside act().
    await waitFor(() => expect(screen.getByText('failed')).toBeTruthy());
    expect(second.queryClient).not.toBe(first.queryClient);
    // With an infinite gcTime the client sets no clean-up timer that could outlast the test.
    expect(second.queryClient.getDefaultOptions().queries?.gcTime).toBe(Infinity);
  });
});
