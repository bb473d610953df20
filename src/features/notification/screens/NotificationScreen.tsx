import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainTabParamList } from '@/core/navigation';
import { Header, SlideTabPager, type SlideTabHandle } from '@/components';
import type { NotificationKind } from '@/core/constants';
import { notificationStyles } from '@/core/theme';
import { useUserStore } from '@/core/user';
import { logEvent, useErrorHandler } from '@/core/utils';
import { Survey } from '@/features/survey';

import { ListNotification } from '../components/ListNotification';
import {
  listedCustomerCodes,
  useGetNotificationByMultipleIdKH,
} from '../hooks/useGetNotificationByMultipleIdKH';
import { useGetNumOfUnReadNotificationByMultipleIdkh } from '../hooks/useGetNumOfUnReadNotificationByMultipleIdkh';
import type { NotificationItem, NotificationsByType } from '../types';

const TABS = [
  { title: 'Tất cả', tag: 'all' },
  { title: 'Tiền nước', tag: 'water_money' },
  { title: 'Sự cố', tag: 'incident' },
  { title: 'TB Khác', tag: 'another' },
  { title: 'Khảo sát', tag: 'survey' },
] as const;
const TITLES = TABS.map((tab) => tab.title);
const SURVEY_TAB = TABS.length - 1;

/** Waits before the list and the count are asked for when a push opened the survey tab. */
export const REFRESH_AFTER_MS = 2000;
/** Waits before the pager slides to the survey tab. */
export const SLIDE_AFTER_MS = 1000;

function join(data: NotificationsByType | null | undefined, kinds: NotificationKind[]) {
  const list: NotificationItem[] = [];
  for (const kind of kinds) if (data?.[kind]) list.push(...data[kind]);
  return list;
}

/** Whether the route asks for the survey tab: a non-empty text or a non-zero number. */
function asksForSurvey(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

/** The notification tab: the notices of every linked customer by kind, and the survey tab. */
export function NotificationScreen() {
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

  const latest = useRef({
    idkhs,
    refetch: query.refetch,
    fetchCount,
    fetched: query.isFetchedAfterMount,
  });
  useEffect(() => {
    latest.current = {
      idkhs,
      refetch: query.refetch,
      fetchCount,
      fetched: query.isFetchedAfterMount,
    };
  });

  const handleRefresh = useCallback(() => {
    const { idkhs: codes, refetch, fetchCount: count } = latest.current;
    if (codes.length === 0) return;
    void refetch();
    count({ idkhList: codes });
  }, []);

  // Timers end with the screen, so a sign-out cannot refill the previous account's list.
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
    if (!latest.current.fetched) later(REFRESH_AFTER_MS, handleRefresh);
    later(SLIDE_AFTER_MS, () => pager.current?.slideToTab(SURVEY_TAB));
  }, [indexTabActive, handleRefresh]);

  const currentTab = useRef(0);
  useFocusEffect(
    useCallback(() => {
      logEvent('notification_opened', { tab: TABS[currentTab.current].tag });
    }, []),
  );
  const onTabChange = useCallback((_title: string, index: number) => {
    if (index === currentTab.current) return;
    currentTab.current = index;
    logEvent('notification_opened', { tab: TABS[index]?.tag ?? '' });
  }, []);

  const d = query.data;
  // The pages out of sight take the new lists in a render of their own, after the first page
  // has been drawn.
  const later = useDeferredValue(d);
  const all = useMemo(
    () => join(d, ['TBGCS', 'TBLCN', 'TBNTN', 'TBTT', 'TTTN', 'TTSCMN', 'TBK']),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [d?.TBGCS, d?.TBLCN, d?.TBNTN, d?.TBTT, d?.TTTN, d?.TTSCMN, d?.TBK],
  );
  const waterMoney = useMemo(
    () => join(later, ['TBNTN', 'TBTT', 'TTTN', 'TBGCS']),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [later?.TBNTN, later?.TBTT, later?.TTTN, later?.TBGCS],
  );
  const incident = useMemo(
    () => join(later, ['TBLCN', 'TTSCMN']),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [later?.TBLCN, later?.TTSCMN],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const another = useMemo(() => join(later, ['TBK']), [later?.TBK]);

  // The pages out of sight (the other kinds and the surveys) are first drawn once the list has
  // its first answer, or its first failure, so the first cards never wait for them; when a
  // message asks for the survey tab they come at once.
  const listAwaited = idkhs.length > 0 && !surveyAsked;
  const listAnswered = !listAwaited || query.status !== 'pending' || query.failureCount > 0;
  const [otherPagesDrawn, setOtherPagesDrawn] = useState(surveyAsked);
  useEffect(() => {
    if (!otherPagesDrawn && listAnswered) startTransition(() => setOtherPagesDrawn(true));
  }, [otherPagesDrawn, listAnswered]);
  // The header does not change with the list.
  const header = useMemo(() => <Header title="Thông báo" isBaseHeader />, []);

  const listProps = {
    isLoading: query.isFetching,
    isError: query.isError,
    errorMessage,
    refetch: handleRefresh,
  };
  // Until the pages out of sight take the new lists they have not been told the answer yet:
  // they keep the spinner rather than say there are no notices.
  const laterProps = { ...listProps, isLoading: query.isFetching || later !== d };

  return (
    <View style={notificationStyles.container}>
      {header}
      <SlideTabPager ref={pager} Tabs={TITLES} onTabChange={onTabChange}>
        <View style={styles.page}>
          <ListNotification data={all} {...listProps} />
        </View>
        <View style={styles.page}>
          {otherPagesDrawn ? <ListNotification data={waterMoney} {...laterProps} /> : null}
        </View>
        <View style={styles.page}>
          {otherPagesDrawn ? <ListNotification data={incident} {...laterProps} /> : null}
        </View>
        <View style={styles.page}>
          {otherPagesDrawn ? <ListNotification data={another} {...laterProps} /> : null}
        </View>
        <View style={styles.page}>
          {otherPagesDrawn ? <Survey initIndexActive={indexTabActive} /> : null}
        </View>
      </SlideTabPager>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, minHeight: 0 } });
