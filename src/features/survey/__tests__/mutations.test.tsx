/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ErrorResponse } from '@/core/constants';
import { pointApiAt, serveLocalApi } from '@/test/localApi';
import { createProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { POST_INSPECTION_LIST_KEY } from '../hooks/keys';
import { useSavePostInspection, patchPostInspection } from '../hooks/useSavePostInspection';
import { useSendAnswerCampaign } from '../hooks/useSendAnswerCampaign';
import type { PostInspectionItem, PostInspectionListReply, SavePostInspectionBody } from '../types';

const api = serveLocalApi(2000);
const toasts = silenceToasts();
/**
 * The options object of the latest toast, or undefined when none was shown. A later toast hides an
 * earlier one, so read it before the next action.
 */
const lastToast = () => toasts.mock.calls.at(-1)?.[0];

/**
 * Builds an unrated record with two old answers. `extra` is spread last, so it can override any
 * default, such as the survey kind.
 */
const record = (MaDon: string, extra: Partial<PostInspectionItem> = {}): PostInspectionItem => ({
  IDKH: 'PA01000001',
  MaDon,
  LoaiKS: 'HK',
  TrangThai: 0,
  NgayKS: '',
  ListCauHoi: [
    { KeyCauHoi: 'A', DapAnDaTraLoi: 'cũ A' },
    { KeyCauHoi: 'B', DapAnDaTraLoi: 'cũ B' },
  ],
  ...extra,
});
/**
 * Matches only the record `D2` of kind `HK`, and answers question A alone, so that the tests can
 * see what happens to a question left out of the body.
 */
const body: SavePostInspectionBody = {
  IDKH: 'PA01000001',
  MaDon: 'D2',
  LoaiKS: 'HK',
  ListDapAn: [{ KeyCauHoi: 'A', DapAnDaTraLoi: 'mới A' }],
};

describe('patching the cached list after a save', () => {
  const list = { data: [record('D1'), record('D2'), record('D3')] };

  it('marks the sent record rated with the sent answers, the rest unchanged', () => {
    const patched = patchPostInspection(list, body, '2026-12-26T10:15:00');
    expect(patched?.data?.[1]).toEqual(
      expect.objectContaining({ TrangThai: 1, NgayKS: '2026-12-26T10:15:00' }),
    );
    // A takes the sent answer, while B, absent from the body, keeps its old one.
    expect(patched?.data?.[1].ListCauHoi).toEqual([
      { KeyCauHoi: 'A', DapAnDaTraLoi: 'mới A' },
      { KeyCauHoi: 'B', DapAnDaTraLoi: 'cũ B' },
    ]);
    // Compared by identity: untouched records must be the same objects, not equal copies.
    expect(patched?.data?.[0]).toBe(list.data[0]);
    expect(patched?.data?.[2]).toBe(list.data[2]);
    // The patch has to build a new list; the one passed in still shows the record as unrated.
    expect(list.data[1].TrangThai).toBe(0);
  });

  // The last column is the code of the record that should end up rated, undefined for none. The
  // final row has the right order code but another kind, so both must match before a record is
  // patched.
  it.each<[string, PostInspectionListReply | undefined, string | undefined]>([
    ['a list read again in another order', { data: [record('D3'), record('D2')] }, 'D2'],
    ['no list held', undefined, undefined],
    ['a list without that order', { data: [record('D1')] }, undefined],
    ['the order of another kind', { data: [record('D2', { LoaiKS: 'KHAC' })] }, undefined],
  ])('finds the record by its order code: %s', (_case, held, patchedCode) => {
    const patched = patchPostInspection(held, body, 'now');
    const rated = patched?.data?.filter((r) => r.TrangThai === 1).map((r) => r.MaDon);
    // Undefined covers two outcomes: no list to patch, and a list in which no record became rated.
    expect(rated?.[0]).toBe(patchedCode);
  });
});

describe('send failures are told by toast; nothing cached changes', () => {
  // Both hooks share one query client whose cache is filled beforehand. `held` is returned so that
  // a test can check by identity whether the cached list was replaced.
  function renderSends() {
    const { Providers, queryClient } = createProviders();
    const held = { data: [record('D2')] };
    queryClient.setQueryData([POST_INSPECTION_LIST_KEY], held);
    const view = renderHook(
      () => ({ send: useSendAnswerCampaign(), save: useSavePostInspection() }),
      {
        wrapper: Providers,
      },
    );
    return { ...view, queryClient, held };
  }
  // Runs the two sends one after the other and keeps the first toast's text before the second send
  // replaces it. The `catch` calls absorb the rejections of `mutateAsync`, which would otherwise
  // fail the test before the toasts are compared.
  const sendBoth = async (view: ReturnType<typeof renderSends>) => {
    await act(async () => {
      await view.result.current.send
        .mutateAsync({ CampaignId: 1, IDKH: 'PA01000001', Answers: [] })
        .catch(() => undefined);
    });
    await waitFor(() => expect(view.result.current.send.isError).toBe(true));
    const first = lastToast()?.text1;
    await act(async () => {
      await view.result.current.save
        .mutateAsync({ body, indexPostInspectionInResponse: 0 })
        .catch(() => undefined);
    });
    await waitFor(() => expect(view.result.current.save.isError).toBe(true));
    return [first, lastToast()?.text1];
  };

  it('with the status when the server answered', async () => {
    // The reply has a message of its own, yet the expected toast gives only the status.
    api.on('POST', '/survey/responses', () => ({ status: 500, body: { message: 'lỗi' } }));
    api.on('POST', '/dichvu/haukiem/SaveDapAnHauKiemByIDKH', () => ({ status: 500 }));
    const view = renderSends();
    expect(await sendBoth(view)).toEqual([
      'Gửi đánh giá thất bại. Mã lỗi 500',
      'Gủi khảo sát thất bại. Mã lỗi 500',
    ]);
    // `toBe` demands the very same object, so even a rewrite of the cache with equal content would
    // fail here.
    expect(view.queryClient.getQueryData([POST_INSPECTION_LIST_KEY])).toBe(view.held);
  });

  it('with the network text when no connection could be made', async () => {
    // No server answers there, so the error has no status to report and both toasts fall back to
    // the shared network text.
    pointApiAt('http://127.0.0.1:9/api', 2000);
    const view = renderSends();
    expect(await sendBoth(view)).toEqual([ErrorResponse.network, ErrorResponse.network]);
  });

  it('a saved survey shows its message for 6000 ms and its card rated at once', async () => {
    api.on('POST', '/dichvu/haukiem/SaveDapAnHauKiemByIDKH', () => ({
      body: { status: true, message: 'Đã lưu' },
    }));
    const view = renderSends();
    await act(async () => {
      // The index 5 lies outside the list, which holds a single record. The card is still patched,
      // because the record is found by its codes and not by this index.
      await view.result.current.save.mutateAsync({ body, indexPostInspectionInResponse: 5 });
    });
    await waitFor(() => expect(view.result.current.save.isSuccess).toBe(true));
    expect(lastToast()).toEqual(expect.objectContaining({ text1: 'Đã lưu', visibilityTime: 6000 }));
    const held = view.queryClient.getQueryData<PostInspectionListReply>([POST_INSPECTION_LIST_KEY]);
    expect(held?.data?.[0].TrangThai).toBe(1);
    // The time stamped on the client has seconds but neither a fraction nor a zone suffix.
    expect(held?.data?.[0].NgayKS).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // The list is not requested again after the save; the rating seen above comes from patching
    // the cache.
    await waitFor(() => expect(api.requestsTo('/dichvu/haukiem/GetListKhaoSatByIdkh')).toEqual([]));
  });
});
