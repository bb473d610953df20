/*
 * Lists the games with pull-to-refresh, or puts an error with a retry in place of the list. Both
 * ways of reloading call the same `refetch`, and the list's spinner follows `isFetching`, so it
 * also turns for reads the user did not ask for.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Empty, Header, Spacer, ViewUserName } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent, useErrorHandler } from '@/core/utils';
import { RefreshControl } from '@/platform/refreshControl';

import { ItemMiniGame } from '../components/ItemMiniGame';
import { useGetListMiniGame } from '../hooks/useGetListMiniGame';

/** The active customer's mini-games. */
export function MiniGameScreen() {
  const { data, isError, error, isFetching, refetch } = useGetListMiniGame();
  const errorText = useErrorHandler(isError, error);

  // The empty dependency list ties the event to mounting, so redraws and refetches do not log it
  // again.
  useEffect(() => {
    logEvent('mini_game_screen_opened');
  }, []);

  // The error is tested before the data, so a failed refetch hides rows loaded earlier. Row keys
  // add the index to the ID, which keeps them unique even if the server repeats an ID.
  return (
    <View style={styles.fill}>
      <Header title="Mini Game" />
      <ViewUserName />
      {isError ? (
        <Empty title={errorText} onRefresh={() => void refetch()} />
      ) : (
        <FlatList
          data={data?.data ?? []}
          keyExtractor={(game, index) => `${String(game.ID)}-${index}`}
          renderItem={({ item }) => <ItemMiniGame item={item} />}
          ItemSeparatorComponent={() => <Spacer h={12} />}
          ListEmptyComponent={<Empty title="Hiện không có Mini Game nào" />}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={isFetching}
              onRefresh={() => void refetch()}
              colors={[COLORS.primary]}
              tintColor={COLORS.primary}
            />
          }
          style={styles.fill}
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the list's height when the rows are few or absent, while a
 * longer list still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { padding: SpaceHorizontal, flexGrow: 1 },
});
