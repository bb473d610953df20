/*
 * Drives the two form-state hooks through rerenders with changing initial values, which they treat
 * differently: the text hook adopts a new non-empty initial at once, while the generic hook keeps
 * its value until reset() is called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGenericState } from '../useGenericState';
import { useTextInputState } from '../useTextInputState';

describe('useTextInputState', () => {
  it('adopts a prefill that arrives late and keeps typing when it empties again', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: string }) => useTextInputState(initial),
      {
        initialProps: { initial: '' },
      },
    );
    expect(result.current.value).toBe('');

    rerender({ initial: 'Nguyễn Văn A' });
    expect(result.current.value).toBe('Nguyễn Văn A');

    act(() => result.current.handleChangeText('Nguyễn Văn B'));
    // The empty initial is recorded as adopted but leaves the text alone; because it was recorded,
    // a following non-empty prefill counts as a change and replaces the typing.
    rerender({ initial: '' });
    expect(result.current.value).toBe('Nguyễn Văn B');

    rerender({ initial: 'Trần Thị C' });
    expect(result.current.value).toBe('Trần Thị C');
  });

  it('takes a prefill present from the start and keeps one stable change handler', () => {
    const { result, rerender } = renderHook(() => useTextInputState('0912345678'));
    const first = result.current.handleChangeText;
    expect(result.current.value).toBe('0912345678');
    act(() => result.current.handleChangeText('09'));
    rerender({});
    // The same non-empty prefill does not overwrite what was typed.
    expect(result.current.value).toBe('09');
    // Holds across the typing and the rerender because the handler is memoised with no
    // dependencies.
    expect(result.current.handleChangeText).toBe(first);
  });
});

describe('useGenericState', () => {
  it('resets to the most recent initial', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: number }) => useGenericState(initial),
      {
        initialProps: { initial: 1 },
      },
    );
    act(() => result.current.handleChangeValue(5));
    rerender({ initial: 2 });
    // The new initial 2 goes only into the ref, so 5 stays until reset() reads that ref.
    expect(result.current.value).toBe(5);
    act(() => result.current.reset());
    expect(result.current.value).toBe(2);
  });
});
