/*
 * Loads the frequently asked questions through the query hook and shows a loading view, a failure
 * text with retry, or the list under its heading. The list scrolls by itself, so its parent must
 * give it a bounded height.
 */
import { FlatList, StyleSheet } from 'react-native';

import { CustomText, Empty, Line, Loading } from '@/components';
import { FontFamily } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';

import { useGetQuestionAndAnswer } from '../hooks/useGetQuestionAndAnswer';
import { ItemFrequentAskQuestion } from './ItemFrequentAskQuestion';

/** The frequently asked questions, in the order the server gives them. */
export function ListFrequentAskQuestion() {
  const { data, isLoading, isError, error, refetch } = useGetQuestionAndAnswer();
  // Called before the early returns below, since hooks must run in the same order on every render.
  const errorText = useErrorHandler(isError, error);

  if (isLoading && !data) return <Loading />;
  // Tested before the data, so a failed refetch shows the error even when earlier questions are
  // still cached.
  if (isError) return <Empty title={errorText} onRefresh={() => void refetch()} />;
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(item, index) => String(item.Id ?? index)}
      ListHeaderComponent={
        <CustomText
          text="Các câu hỏi thường gặp:"
          fontFamily={FontFamily.bold}
          styles={styles.header}
        />
      }
      ListEmptyComponent={<Empty title="Không có dữ liệu" />}
      ItemSeparatorComponent={Line}
      renderItem={({ item }) => <ItemFrequentAskQuestion item={item} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 12, marginBottom: 4 },
  content: { flexGrow: 1, paddingBottom: 20 },
});
