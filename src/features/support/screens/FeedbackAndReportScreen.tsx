/*
 * Lets the customer browse reports in four tabs whose lists live in a shared store. One mutation
 * fetches everything and its hook fills all four lists, so the tabs load, fail and refresh
 * together. On mount the screen starts that fetch if the store is empty; otherwise it shows what
 * is there. Search opens as a separate screen from the header.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ScaleButton, SlideTabPager, ViewUserName } from '@/components';
import { SearchIcon } from '@/core/icons';
import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { BtnReport } from '../components/BtnReport';
import { ListFeedback } from '../components/ListFeedback';
import { useGetFourTypeFeedbackOnceTime } from '../hooks/useGetFourTypeFeedbackOnceTime';
import { useFeedbackStore } from '../stores/useFeedbackStore';

/**
 * The order is shared with the event names below and the ListFeedback children further down, so a
 * moved tab must move in all three. Index 1, for example, is "Đang xử lý", logs "pending" and
 * shows the pending list.
 */
const TABS = ['Tiêu biểu', 'Đang xử lý', 'Đã xử lý', 'Tin tôi đăng'];
const TAB_EVENT_NAMES = ['representative', 'pending', 'resolved', 'user_posted'];

const logTab = (index: number) =>
  logEvent('feedback_and_report_opened', { tab: TAB_EVENT_NAMES[index] });

/** The reports of all customers in four tabs, the search and the report button. */
export function FeedbackAndReportScreen() {
  // Selecting one list at a time redraws the screen when that list is replaced, not on every store
  // change.
  const representative = useFeedbackStore((s) => s.representativeFeedbacks);
  const pending = useFeedbackStore((s) => s.pendingFeedbacks);
  const resolved = useFeedbackStore((s) => s.resolvedFeedbacks);
  const own = useFeedbackStore((s) => s.userPostedFeedbacks);
  const { mutate, isPending, isError } = useGetFourTypeFeedbackOnceTime();
  // A ref, not state: the index serves the logging and needs no redraw.
  const current = useRef(0);

  // The lists outlive the screen: only a first visit of the session fetches them.
  useEffect(() => {
    // Read from the store directly to keep the lists out of the dependencies. With them there,
    // each fetch would run the effect again and log the first tab once more.
    const lists = useFeedbackStore.getState();
    const empty =
      lists.representativeFeedbacks.length === 0 &&
      lists.pendingFeedbacks.length === 0 &&
      lists.resolvedFeedbacks.length === 0 &&
      lists.userPostedFeedbacks.length === 0;
    // One filled list is enough to skip the fetch.
    if (empty) mutate();
    logTab(0);
  }, [mutate]);

  const onTabChange = useCallback((_title: string, index: number) => {
    // Keeps a repeated report of the same tab out of the log: going from 0 to 2 logs "resolved", a
    // second 2 logs nothing.
    if (index === current.current) return;
    current.current = index;
    logTab(index);
  }, []);

  // A stable callback lets the memoised lists skip a redraw when their data and flags are
  // unchanged.
  const refresh = useCallback(() => mutate(), [mutate]);
  const listProps = { isPending, isRefreshing: isPending, isError, handleRefresh: refresh };

  return (
    <View style={styles.fill}>
      <Header
        title="Phản ánh, Góp ý"
        iconRight={
          <ScaleButton
            testID="feedback-search"
            accessibilityLabel="Tìm kiếm phản ánh"
            opens={SCREEN_NAMES.SearchFeedback}
            onPress={() => navigate(SCREEN_NAMES.SearchFeedback)}
            style={styles.search}
          >
            <SearchIcon size={24} color={COLORS.white} />
          </ScaleButton>
        }
      />
      <ViewUserName />
      <SlideTabPager Tabs={TABS} onTabChange={onTabChange}>
        <ListFeedback data={representative} {...listProps} />
        <ListFeedback data={pending} {...listProps} />
        <ListFeedback data={resolved} {...listProps} />
        <ListFeedback data={own} {...listProps} />
      </SlideTabPager>
      <BtnReport />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  search: { alignSelf: 'flex-end' },
});
