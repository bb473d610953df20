/*
 * Runs the smart-meter query and puts one of four bodies under a fixed header: a loader, an error
 * with a retry, a notice, or the scrolling summary and chart. The reply is used here only to
 * choose the body; the two consumer components are rendered without props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Empty, Header, Loading, Spacer, ViewUserName } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';

import { ChartConsumer } from '../components/ChartConsumer';
import { QuickInfoConsumer } from '../components/QuickInfoConsumer';
import { useGetSmartWatchIndexMetrics } from '../hooks/useGetSmartWatchIndexMetrics';

/** The smart meter's summary and its consumption warnings. */
export function IndexTrackingScreen() {
  const { data, isFetching, isError, error, refetch } = useGetSmartWatchIndexMetrics();
  const errorText = useErrorHandler(isError, error);
  let body;
  if (isFetching) body = <Loading />;
  else if (isError) body = <Empty title={errorText} onRefresh={() => void refetch()} />;
  else if (Number(data?.error) === 1) {
    body = <Empty title="Đồng hồ quý khách chưa hỗ trợ tính năng này" />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <QuickInfoConsumer />
        <Spacer h={10} />
        <ChartConsumer />
      </ScrollView>
    );
  }
  return (
    <View style={styles.fill}>
      <Header title="Theo dõi chỉ số đồng hồ thông minh" />
      <ViewUserName />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { padding: SpaceHorizontal },
});
