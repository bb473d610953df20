import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, SearchInput, useTextInputState } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { ListFeedback } from '../components/ListFeedback';
import { feedbackFilter } from '../feedbackLists';
import { useGetFeedback } from '../hooks/useGetFeedback';

export const SEARCH_DEBOUNCE_MS = 500;

/** The reports whose text holds what is typed, searched 500 ms after the last change. */
export function SearchFeedbackScreen() {
  const { value, handleChangeText } = useTextInputState();
  const { mutate, data, isPending, isError } = useGetFeedback();
  const latest = useRef<string | undefined>(undefined);

  const search = useCallback(
    (tuKhoa: string) => {
      latest.current = tuKhoa;
      // Only the latest search's outcome is shown: an earlier one answering late is dropped.
      mutate(feedbackFilter(tuKhoa));
    },
    [mutate],
  );

  useEffect(() => {
    logEvent('search_feedback_opened');
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => search(value), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [value, search]);

  // Pull to refresh and "Thử lại" repeat the latest search (the text typed, before the first).
  const repeat = useCallback(() => search(latest.current ?? value), [search, value]);

  return (
    <View style={styles.fill}>
      <Header title="Tìm kiếm phản ánh, góp ý" />
      <View style={styles.field}>
        <SearchInput
          value={value}
          onChangeText={handleChangeText}
          placeholder="Tìm theo nội dung phản ánh"
        />
      </View>
      <ListFeedback
        data={data ?? []}
        isPending={isPending}
        isRefreshing={isPending}
        isError={isError}
        handleRefresh={repeat}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  field: { padding: SpaceHorizontal },
});
