/*
 * Fetches the request progress for the current user's phone number and shows it as two cards, the
 * request's details and its processing steps. The query result passes through a fixed order of
 * checks: loading, error, empty, then content. Pulling down, or refreshing from the error view,
 * runs the same query again.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Empty, Loading, RowText, StepIndicator } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { useUserStore } from '@/core/user';
import { cardStyle, COLORS } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';
import { RefreshControl } from '@/platform/refreshControl';

import { useProgressRegisterServiceStatus } from '../hooks/useProgressRegisterServiceStatus';

/** The progress of the latest request filed under the active customer's mobile number. */
export function ListProgress() {
  // Falls back to '' when there is no user or number, so the hook receives a string either way.
  const phone = useUserStore((s) => s.userInfo?.DiDong ?? '');
  const { data, isError, error, isFetching, refetch } = useProgressRegisterServiceStatus(phone);
  const errorText = useErrorHandler(isError, error);
  const reload = () => void refetch();

  // One fetch when the page is created, whatever the number's length (the query's refetch
  // stays the same function for the life of the page).
  useEffect(() => {
    void refetch();
  }, [refetch]);

  // Covers just the time before a first result. During a later refresh the data is still defined,
  // so the cards stay on screen and the refresh control shows the activity.
  if (data === undefined && !isError) return <Loading />;
  // Tested before the data is read, so a failed refresh shows the error even if an earlier answer
  // is still held.
  if (isError) return <Empty title={errorText} onRefresh={reload} />;
  const progress = data?.data;
  // Both a missing payload and an empty array mean that there is no request to show. The array
  // needs its own test because [] is truthy and would otherwise reach the cards with blank fields.
  if (!progress || (Array.isArray(progress) && progress.length === 0)) {
    return <Empty title="Không có dữ liệu" />;
  }
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isFetching}
          onRefresh={reload}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
    >
      <View style={styles.card}>
        <RowText title="Loại yêu cầu: " content={progress.option ?? ''} />
        <RowText title="Nội dung: " content={progress.content ?? ''} />
        <RowText title="Người gửi yêu cầu: " content={progress.name ?? ''} />
        <RowText title="Email: " content={progress.email ?? ''} isMarginBottom={false} />
      </View>
      <View style={[styles.card, styles.gap]}>
        <StepIndicator steps={progress.process_description ?? []} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SpaceHorizontal },
  card: {
    ...cardStyle,
    padding: SpaceHorizontal,
  },
  gap: { marginTop: 10 },
});
