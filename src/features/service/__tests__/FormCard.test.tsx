/*
 * Checks that `FormCard` draws its sections in two steps, using a small section that records its
 * mounting.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FormCard } from '../components/FormCard';

const mounts = jest.fn();

function Section({ name }: { name: string }) {
  // Runs once per mount while the name stays the same, so a section mounted afresh would appear
  // twice in `mounts`.
  useEffect(() => mounts(name), [name]);
  return <Text>{name}</Text>;
}

// The mapped array counts as three sections, not one: a, b and c come first, so the cut falls
// inside it.
it('draws the first three sections at once and the rest a frame later, keeping the first ones', async () => {
  render(
    <FormCard>
      <Section name="a" />
      {['b', 'c', 'd'].map((name) => (
        <Section key={name} name={name} />
      ))}
      <Section name="e" />
    </FormCard>,
  );
  expect(screen.getByText('c')).toBeTruthy();
  expect(screen.queryByText('d')).toBeNull();

  expect(await screen.findByText('e')).toBeTruthy();
  expect(screen.getByText('d')).toBeTruthy();
  // The first sections were not drawn again from scratch (their state and input stay).
  expect(mounts.mock.calls.map(([name]) => name)).toEqual(['a', 'b', 'c', 'd', 'e']);
});
