/*
 * Lays out five sliding pages over the state that useNotificationScreen supplies. The first page
 * draws its list at once; the other four stay empty until otherPagesDrawn turns true. The three
 * later lists come from a deferred copy of the data, so they take laterProps, whose spinner lasts
 * until that copy catches up.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, SlideTabPager } from '@/components';
import { notificationStyles } from '@/core/theme';
import { Survey } from '@/features/survey';

import { ListNotification } from '../components/ListNotification';
import { TABS, useNotificationScreen } from './useNotificationScreen';

export { REFRESH_AFTER_MS, SLIDE_AFTER_MS } from './useNotificationScreen';

const TITLES = TABS.map((tab) => tab.title);

/** The notification tab: the notices of every linked customer by kind, and the survey tab. */
export function NotificationScreen() {
  const { indexTabActive, pager, onTabChange, lists, otherPagesDrawn, listProps, laterProps } =
    useNotificationScreen();
  const { all, waterMoney, incident, another } = lists;
  // The header does not change with the list.
  const header = useMemo(() => <Header title="Thông báo" isBaseHeader />, []);

  // The page views follow the order of TABS, survey last, because a survey request slides to the
  // last index. Each view is mounted even while empty, so pages and titles stay matched.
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
