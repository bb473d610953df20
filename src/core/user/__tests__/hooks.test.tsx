import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/core/auth/useAuthStore';

import { fetchCustomerList, userInfoByTokenAPI } from '../api';
import { useGetAccountList, useUserInfo } from '../hooks';
import { useUserStore } from '../useUserStore';

jest.mock('../api', () => ({
  fetchCustomerList: jest.fn(),
  userInfoByTokenAPI: jest.fn(),
}));

const listMock = fetchCustomerList as jest.MockedFunction<typeof fetchCustomerList>;
const infoMock = userInfoByTokenAPI as jest.MockedFunction<typeof userInfoByTokenAPI>;
const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;

let queryClient: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const record = { IdKh: 'PA01000002', TenKhachHang: 'Trần Thị Bích', DiDong: '0987654321' };

beforeEach(async () => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  secureValues.clear();
  useAuthStore.setState(useAuthStore.getInitialState());
  useUserStore.getState().clearUserInfo();
  listMock.mockReset().mockResolvedValue({ data: [] });
  infoMock.mockReset().mockResolvedValue(record);
  await useAuthStore.getState().login('0912345678', 3600000, 'tok-1', false);
});

describe('customer accessors', () => {
  it('fetches the list once without and once with the customer record', async () => {
    renderHook(
      () => {
        useGetAccountList();
        useUserInfo();
      },
      { wrapper },
    );
    await waitFor(() => expect(useUserStore.getState().linkedAccount).toHaveLength(1));
    expect(listMock).toHaveBeenCalledTimes(2);
    expect(listMock).toHaveBeenCalledWith('0912345678', 'tok-1');
    expect(infoMock).toHaveBeenCalledWith('tok-1');
    expect(useUserStore.getState().userInfo).toEqual(record);
    expect(useUserStore.getState().linkedAccount?.[0]).toMatchObject({
      IdKh: 'PA01000002',
      isOrigin: true,
    });
  });

  it('does not fetch the record while no session is held', async () => {
    await useAuthStore.getState().logout();
    const { result } = renderHook(() => useUserInfo(), { wrapper });
    await act(async () => undefined);
    expect(result.current.fetchUserInfo.fetchStatus).toBe('idle');
    expect(infoMock).not.toHaveBeenCalled();
  });

  it('a reply that arrives after the session ended does not fill the store', async () => {
    let answer: (value: typeof record) => void = () => undefined;
    infoMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderHook(() => useUserInfo(), { wrapper });
    await waitFor(() => expect(infoMock).toHaveBeenCalled());
    await act(async () => {
      await useAuthStore.getState().logout();
      answer(record);
    });
    expect(useUserStore.getState().userInfo).toBeUndefined();
  });
});
