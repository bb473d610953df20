/*
 * Tests the catalogue hook with a real query client and store, replacing only the API call and the
 * toast display. Each test renders the hook, fetches through `refetch`, and then checks the store,
 * the toast or the number of calls.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { districtAndWardAPI } from '../api';
import type { DistrictItem } from '../types';
import { useDistrictAndWardStore } from '../useDistrictAndWardStore';
import { useGetDistrictAndWard } from '../useGetDistrictAndWard';

jest.mock('../api', () => ({ districtAndWardAPI: jest.fn() }));

const apiMock = districtAndWardAPI as jest.MockedFunction<typeof districtAndWardAPI>;
const district1: DistrictItem = {
  MaQuan: '760',
  TenQuan: 'Quận 1',
  ListOfPhuong: [{ MaPhuong: '26740', TenPhuong: 'Phường Bến Nghé' }],
};

/**
 * Replaced before each test; `wrapper` reads it at render time, so no cached reply passes between
 * tests.
 */
let queryClient: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  // The hook sets its own retry count but no delay, so this default removes the backoff wait
  // between attempts.
  queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  // The store is a module-level singleton and would otherwise keep the districts of the previous
  // test.
  useDistrictAndWardStore.setState({ districts: [] });
  // The reset also drops the call count and any rejection set by an earlier test.
  apiMock.mockReset().mockResolvedValue([district1]);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Refetches and lets the cache's batched notice to the hooks (a 0 ms timer) arrive. */
async function refetchAndSettle(refetch: () => Promise<unknown>) {
  await act(async () => {
    await refetch();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('useGetDistrictAndWard', () => {
  it('never fetches by itself; a fetch fills the store for every reader', async () => {
    const { result } = renderHook(() => useGetDistrictAndWard(false), { wrapper });
    renderHook(() => useGetDistrictAndWard(true), { wrapper });
    // Gives mount effects a chance to run, so an automatic fetch would be seen by the next check.
    await act(async () => undefined);
    expect(apiMock).not.toHaveBeenCalled();

    await refetchAndSettle(result.current.refetch);
    expect(useDistrictAndWardStore.getState().districts).toEqual([district1]);
    // The accessor that fetched was created without the toast.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the toast when the fetching accessor asks for it', async () => {
    const { result } = renderHook(() => useGetDistrictAndWard(true), { wrapper });
    await refetchAndSettle(result.current.refetch);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'custom_type', text1: 'Cập nhật địa chính thành công' }),
    );
  });

  it('tries three times and leaves the store as it was after failing', async () => {
    apiMock.mockRejectedValue(new Error('Network Error'));
    const { result } = renderHook(() => useGetDistrictAndWard(false), { wrapper });
    // `refetch` resolves even when the query fails, so nothing is thrown here.
    await refetchAndSettle(result.current.refetch);
    // One first attempt plus the hook's `retry: 2` makes three calls.
    expect(apiMock).toHaveBeenCalledTimes(3);
    expect(useDistrictAndWardStore.getState().districts).toEqual([]);
  });
});
