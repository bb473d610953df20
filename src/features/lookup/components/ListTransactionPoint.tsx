/*
 * Lists the service offices that a query hook returns, under a short introduction, and opens the
 * map screen for the office that is tapped. Loading and failure each replace the whole list, so
 * the introduction is visible only once a fetch has succeeded. Both the error notice and the pull
 * gesture call the same refetch.
 */
import { FlatList, StyleSheet } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { CustomText, Empty, Loading, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS, FontFamily } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';
import { RefreshControl } from '@/platform/refreshControl';

import { useGetTransactionPoint } from '../hooks/useGetTransactionPoint';
import type { TransactionPointItem } from '../schemas';
import { ItemTransactionPoint } from './ItemTransactionPoint';

/**
 * Kept at module level so that the list header is the same component on each render and is not
 * remounted. The nested text flows on within the sentence, in bold.
 */
function Intro() {
  return (
    <CustomText color={COLORS.primary} styles={styles.intro}>
      Danh sách phòng dịch vụ gần với vị trí của quý khách hàng nhất. Vui lòng ấn vào từng phòng
      dịch vụ để xem vị trí trên
      <CustomText text=" Googlemaps." fontFamily={FontFamily.bold} color={COLORS.primary} />
    </CustomText>
  );
}

/** The offices in the server's order; a tap opens the office on the map. */
export function ListTransactionPoint() {
  const { data, isFetching, isError, error, refetch } = useGetTransactionPoint();
  const errorText = useErrorHandler(isError, error);

  // isFetching is also true during a refetch, so pulling to refresh swaps the list for this
  // spinner.
  if (isFetching) return <Loading />;
  if (isError) return <Empty title={errorText} onRefresh={() => void refetch()} />;

  // The refresh control can keep refreshing at false because the list is unmounted while a fetch
  // runs. The index in the key keeps it unique when an ID is missing or repeated: two offices with
  // ID 7 at the top give "7-0" and "7-1". A tap passes the whole office to the map screen as its
  // point parameter.
  return (
    <FlatList<TransactionPointItem>
      data={data ?? []}
      keyExtractor={(item, index) => `${String(item.ID ?? '')}-${index}`}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={Intro}
      ItemSeparatorComponent={() => <Spacer h={10} />}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void refetch()}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
      renderItem={({ item }) => (
        <ItemTransactionPoint
          title={item.TenQuayThu ?? ''}
          address={item.DiaChi ?? ''}
          time={item.GhiChu ?? ''}
          phoneNumberShowOff={item.SDTHienThi ?? ''}
          opens={SCREEN_NAMES.MapTransactionPoint}
          onPress={() => navigate(SCREEN_NAMES.MapTransactionPoint, { point: item })}
        />
      )}
    />
  );
}

/**
 * The introduction carries its own bottom margin, as separators are drawn only between items.
 */
const styles = StyleSheet.create({
  content: { padding: SpaceHorizontal },
  intro: { textAlign: 'justify', marginBottom: 10 },
});
