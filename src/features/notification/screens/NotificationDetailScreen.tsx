/*
 * Takes a notice id from the route, passes it to the detail query and draws one of four bodies
 * from the query's state: a spinner, the card, an error with a retry, or a plain empty text. The
 * order of the checks decides which wins when several hold. Without an id the query stays
 * disabled, so the empty text shows.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_NAMES, type RootStackParamList } from '@/core/navigation';
import { Empty, Header, Loading } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent, useErrorHandler } from '@/core/utils';

import { NotificationCardOfKind } from '../components/cards';
import { isNotificationKind } from '../hooks/cachePatches';
import { useGetNotificationDetailById } from '../hooks/useGetNotificationDetailById';

/** One notice, fetched by its id, with its card's detail popup opened at once. */
export function NotificationDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'NotificationDetail'>>();
  const navigation = useNavigation();
  const id = route.params?.idNotification;
  const query = useGetNotificationDetailById({ id });
  const errorMessage = useErrorHandler(query.isError, query.error);

  useEffect(() => {
    logEvent('notification_detail_opened');
  }, []);

  // With no screen beneath this one, the stack is replaced by the main tabs.
  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: SCREEN_NAMES.MainBottomTab }] });
  };

  const item = query.data;
  let content;
  // A refetch also sets isFetching, so a card already drawn gives way to the spinner and mounts
  // afresh afterwards.
  if (query.isFetching) content = <Loading />;
  else if (item && isNotificationKind(item.LoaiThongBao)) {
    // Tested before the error, so a failed refetch still shows the notice held from before.
    content = (
      <NotificationCardOfKind
        kind={item.LoaiThongBao}
        item={item}
        isShowModalNotificationDetailFirstTime
      />
    );
  } else if (query.isError) {
    content = <Empty title={errorMessage} onRefresh={() => void query.refetch()} />;
  } else content = <Empty title="Không có dữ liệu" />;

  return (
    <View style={styles.fill}>
      <Header title="Thông báo chi tiết" onPressBack={handleBack} />
      <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { flexGrow: 1, padding: SpaceHorizontal },
});
