/*
 * Lets a guest type a phone number and read how far the matching service request has come. The
 * number goes straight into the progress query, while an effect refetches once typing pauses. The
 * query's state then picks one view: loader, error with refresh, request details with steps, or
 * the reply's message. Leaving the screen cancels the pending refetch and drops the cached
 * progress.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Empty,
  Header,
  Loading,
  RowText,
  SearchInput,
  StepIndicator,
  ViewKeyboardDismiss,
} from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS } from '@/core/theme';
import { logEvent, useErrorHandler } from '@/core/utils';

import {
  PROGRESS_REGISTER_SERVICE_STATUS_KEY,
  useProgressRegisterServiceStatus,
} from '../hooks/useProgressRegisterServiceStatus';

const LOOKUP_DEBOUNCE_MS = 800;
const MIN_PHONE_LENGTH = 10;

/** A guest follows the latest request filed under a phone number. */
export function LookupProcessingScreen() {
  const queryClient = useQueryClient();
  const [phone, setPhone] = useState('');
  const { data, isFetching, isError, error, refetch } = useProgressRegisterServiceStatus(phone);
  const errorText = useErrorHandler(isError, error);
  // A ref, not state: setting or clearing the timer must not render, and both effects need the
  // same handle.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    logEvent('lookup_processing_opened');
    return () => {
      // Without this a timer started just before leaving would still fire a request after the
      // screen is gone.
      clearTimeout(timer.current);
      // Keys match by prefix, so this drops the results of every number looked up, not just the
      // last one.
      queryClient.removeQueries({ queryKey: [PROGRESS_REGISTER_SERVICE_STATUS_KEY] });
    };
  }, [queryClient]);

  // 800 ms after the last change of a number of 10 characters or more, fetch again.
  useEffect(() => {
    // Runs on each change, so one timer at most is pending. The tenth character starts it; an
    // eleventh 300 ms later restarts the full wait, and deleting back to nine leaves none.
    clearTimeout(timer.current);
    if (phone.length < MIN_PHONE_LENGTH) return;
    timer.current = setTimeout(() => void refetch(), LOOKUP_DEBOUNCE_MS);
  }, [phone, refetch]);

  const progress = data?.data;
  let result = null;
  // Order matters: a refetch hides the earlier card or error behind the loader, and an error wins
  // over data kept from before. A `code` other than 0 or 1 leaves the area blank.
  if (isFetching) result = <Loading />;
  else if (isError) result = <Empty title={errorText} onRefresh={() => void refetch()} />;
  else if (data?.code === 0) {
    result = (
      <View>
        <View style={styles.card}>
          <RowText title="Nội dung: " content={progress?.option ?? ''} />
          <RowText title="Số điện thoại: " content={progress?.phone ?? ''} />
          <RowText title="Người gửi yêu cầu: " content={progress?.name ?? ''} />
          <RowText title="Email: " content={progress?.email ?? ''} isMarginBottom={false} />
        </View>
        <View style={[styles.card, styles.gap]}>
          <StepIndicator steps={progress?.process_description ?? []} />
        </View>
      </View>
    );
  } else if (data?.code === 1) result = <Empty title={data.message ?? ''} />;

  return (
    <ViewKeyboardDismiss>
      <View style={styles.fill}>
        <Header title="Tra cứu tiến độ xử lý" />
        <View style={styles.search}>
          <SearchInput
            value={phone}
            onChangeText={setPhone}
            placeholder="Nhập số điện thoại để tra cứu"
            moreProps={{ keyboardType: 'number-pad', maxLength: 12, testID: 'lookup-phone' }}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {result}
        </ScrollView>
      </View>
    </ViewKeyboardDismiss>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  search: { paddingHorizontal: SpaceHorizontal, paddingTop: SpaceHorizontal },
  content: { padding: SpaceHorizontal, flexGrow: 1 },
  card: { ...cardStyle, padding: SpaceHorizontal },
  gap: { marginTop: 10 },
});
