/*
 * Shows the water-quality stations as a list that can be pulled to refresh. The first load has its
 * own loader and error view, while later fetches keep the list in place and show their progress in
 * the refresh control. Both the error view's retry and the pull gesture call the same refetch.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText, Empty, Header, Loading } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent, useErrorHandler } from '@/core/utils';
import { RefreshControl } from '@/platform/refreshControl';

import { ItemWaterQualityMeasurement } from '../components/ItemWaterQualityMeasurement';
import { useGetWaterQualityMeasurement } from '../hooks/useGetWaterQualityMeasurement';
import type { WaterQualityStation } from '../waterQuality';

/** The water-quality stations that concern the active customer. */
export function LookupMeasurementPointsScreen() {
  const { data, isFetching, isError, error, refetch } = useGetWaterQualityMeasurement();
  const errorText = useErrorHandler(isError, error);
  useEffect(() => {
    logEvent('lookup_measurement_points_opened');
  }, []);

  let body;
  // Whether data is held decides first, so a failed refresh does not replace stations that are
  // already on screen; the error view is for a failure with nothing to show.
  if (!data && isError) body = <Empty title={errorText} onRefresh={() => void refetch()} />;
  else if (!data) body = <Loading />;
  else {
    // The cast fits a reply grouped by groupByStation, which returns its input unchanged only when
    // the row list is not an array; a null or missing list becomes no stations.
    const stations = (data.WaterQualityMeasurement ?? []) as WaterQualityStation[];
    // The index in the key keeps stations without an id apart: the first two would get "-0" and
    // "-1".
    body = (
      <FlatList<WaterQualityStation>
        data={stations}
        keyExtractor={(item, index) => `${String(item.stationId ?? '')}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          data.name ? <CustomText text={`Địa điểm: ${data.name}`} styles={styles.place} /> : null
        }
        ListEmptyComponent={<Empty title="Không có dữ liệu" />}
        renderItem={({ item }) => <ItemWaterQualityMeasurement item={item} />}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={() => void refetch()}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
    );
  }
  return (
    <View style={styles.fill}>
      <Header title="Tra cứu điểm đo" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { flexGrow: 1, padding: SpaceHorizontal },
  place: { marginBottom: 8 },
});
