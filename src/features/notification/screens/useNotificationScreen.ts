import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';

import { useLatest, type SlideTabHandle } from '@/components';
import type { MainTabParamList } from '@/core/navigation';
import { useUserStore } from '@/core/user';
import { logEvent, useErrorHandler } from '@/core/utils';

import {
  listedCustomerCodes,
  useGetNotificationByMultipleIdKH,
} from '../hooks/useGetNotificationByMultipleIdKH';
import { useGetNumOfUnReadNotificationByMultipleIdkh } from '../hooks/useGetNumOfUnReadNotificationByMultipleIdkh';
import type { NotificationItem, NotificationsByType } from '../types';

export const TABS = [
  { title: 'Tất cả', tag: 'all' },
  { title: 'Tiền nước', tag: 'water_money' },
  { title: 'Sự cố', tag: 'incident' },
  { title: 'TB Khác', tag: 'another' },
  { title: 'Khảo sát', tag: 'survey' },
] as const;
const SURVEY_TAB = TABS.length - 1;

/** Waits before the list and the count are asked for when a push opened the survey tab. */
export const REFRESH_AFTER_MS = 2000;
/** Waits before the pager slides to the survey tab. */
export const SLIDE_AFTER_MS = 1000;

type KindList = NotificationItem[] | null | undefined;

function concat(...lists: KindList[]): NotificationItem[] {
  const list: NotificationItem[] = [];
  for (const kind of lists) if (kind) list.push(...kind);
  return list;
}

/** Whether the route asks for the survey tab: a non-empty text or a non-zero number. */
function asksForSurvey(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

/**
 * The list of each page, joined from the kinds it shows, and kept while those kinds keep their
 * lists. The pages out of sight take the new lists in a render of their own, after the first
 * page has been drawn.
 */
function usePageLists(data: NotificationsByType | null | undefined) {
  const later = useDeferredValue(data);
  const { TBGCS, TBLCN, TBNTN, TBTT, TTTN, TTSCMN, TBK } = data ?? {};
  const all = useMemo(
    () => concat(TBGCS, TBLCN, TBNTN, TBTT, TTTN, TTSCMN, TBK),
    [TBGCS, TBLCN, TBNTN, TBTT, TTTN, TTSCMN, TBK],
  );
  const shown: Partial<NotificationsByType> = later ?? {};
  const { TBNTN: laterTBNTN, TBTT: laterTBTT, TTTN: laterTTTN, TBGCS: laterTBGCS } = shown;
  const waterMoney = useMemo(
    () => concat(laterTBNTN, laterTBTT, laterTTTN, laterTBGCS),
    [laterTBNTN, laterTBTT, laterTTTN, laterTBGCS],
  );
  const { TBLCN: laterTBLCN, TTSCMN: laterTTSCMN, TBK: laterTBK } = shown;
  const incident = useMemo(() => concat(laterTBLCN, laterTTSCMN), [laterTBLCN, laterTTSCMN]);
  const another = useMemo(() => concat(laterTBK), [laterTBK]);
  return { all, waterMoney, incident, another, caughtUp: later === data };
}

/**
 * When a message asks for the survey tab: the list and the count are read again a moment
 * later (unless the list was read since the screen opened), and the pager slides there. The
 * timers end with the screen, so a sign-out cannot refill the previous account's list.
 */
function useSurveyTabRequest(
  indexTabActive: unknown,
  refresh: () => void,
  fetchedRef: RefObject<boolean>,
): RefObject<SlideTabHandle | null> {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const pager = useRef<SlideTabHandle>(null);

  useEffect(() => {
    if (!asksForSurvey(indexTabActive)) return;
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };
    if (!fetchedRef.current) later(REFRESH_AFTER_MS, refresh);
    later(SLIDE_AFTER_MS, () => pager.current?.slideToTab(SURVEY_TAB));
  }, [indexTabActive, refresh, fetchedRef]);
  return pager;
}

/** Reports "notification_opened" with the tab shown, on focus and on each change of tab. */
function useTabEvents() {
  const currentTab = useRef(0);
  useFocusEffect(
    useCallback(() => {
      logEvent('notification_opened', { tab: TABS[currentTab.current].tag });
    }, []),
  );
  return useCallback((_title: string, index: number) => {
    if (index === currentTab.current) return;
    currentTab.current = index;
    logEvent('notification_opened', { tab: TABS[index]?.tag ?? '' });
  }, []);
}

/**
 * The pages out of sight (the other kinds and the surveys) are first drawn once the list has
 * its first answer, or its first failure, so the first cards never wait for them; when a
 * message asks for the survey tab they come at once. A screen drawn ahead of its opening (once
 * a tap on its tab is accepted) waits for that opening too, so the surveys are asked for only
 * once the tab is open.
 */
function useOtherPagesDrawn(listAnswered: boolean, surveyAsked: boolean) {
  const [otherPagesDrawn, setOtherPagesDrawn] = useState(surveyAsked);
  const [opened, setOpened] = useState(surveyAsked);
  useFocusEffect(useCallback(() => setOpened(true), []));
  useEffect(() => {
    if (!otherPagesDrawn && opened && listAnswered) startTransition(() => setOtherPagesDrawn(true));
  }, [otherPagesDrawn, opened, listAnswered]);
  return otherPagesDrawn;
}

/** The notification tab's data: the notices of every linked customer and the survey request. */
export function useNotificationScreen() {
  const route = useRoute<RouteProp<MainTabParamList, 'Notification'>>();
  const indexTabActive = route.params?.indexTabActive;
  const linkedAccount = useUserStore((s) => s.linkedAccount);
  const activeCode = useUserStore((s) => s.userInfo?.IdKh);
  const idkhs = useMemo(
    () => listedCustomerCodes(linkedAccount, activeCode),
    [linkedAccount, activeCode],
  );

  const surveyAsked = asksForSurvey(indexTabActive);
  const query = useGetNotificationByMultipleIdKH({ idkhs, enable: !surveyAsked });
  const { mutate: fetchCount } = useGetNumOfUnReadNotificationByMultipleIdkh();
  const errorMessage = useErrorHandler(query.isError, query.error);

  const latestRef = useLatest({ idkhs, refetch: query.refetch, fetchCount });
  const fetchedRef = useLatest(query.isFetchedAfterMount);
  const handleRefresh = useCallback(() => {
    const { idkhs: codes, refetch, fetchCount: count } = latestRef.current;
    if (codes.length === 0) return;
    void refetch();
    count({ idkhList: codes });
  }, [latestRef]);

  const pager = useSurveyTabRequest(indexTabActive, handleRefresh, fetchedRef);
  const onTabChange = useTabEvents();
  const { caughtUp, ...lists } = usePageLists(query.data);

  const listAwaited = idkhs.length > 0 && !surveyAsked;
  const listAnswered = !listAwaited || query.status !== 'pending' || query.failureCount > 0;
  const otherPagesDrawn = useOtherPagesDrawn(listAnswered, surveyAsked);

  const listProps = {
    isLoading: query.isFetching,
    isError: query.isError,
    errorMessage,
    refetch: handleRefresh,
  };
  // Until the pages out of sight take the new lists they have not been told the answer yet:
  // they keep the spinner rather than say there are no notices.
  const laterProps = { ...listProps, isLoading: query.isFetching || !caughtUp };

  return { indexTabActive, pager, onTabChange, lists, otherPagesDrawn, listProps, laterProps };
}
