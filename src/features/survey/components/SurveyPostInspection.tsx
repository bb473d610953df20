import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Empty, Loading } from '@/components';
import { moderateHorizontal } from '@/core/theme';
import { useUserStore } from '@/core/user';
import { useErrorHandler } from '@/core/utils';
import { RefreshControl } from '@/platform/refreshControl';

import { POST_INSPECTION_LIST_KEY } from '../hooks/keys';
import { rereadLatest } from '../hooks/rereadLatest';
import { useGetListPostInspectionByIdkh } from '../hooks/useGetListPostInspectionByIdkh';
import { ItemSurveyPostInspection } from './ItemSurveyPostInspection';
import { ViewChooseLinkedAccount } from './ViewChooseLinkedAccount';

/** The surveys the utility opened after a service, for one linked customer at a time. */
export function SurveyPostInspection() {
  const [idkh, setIdkh] = useState(() => useUserStore.getState().userInfo?.IdKh ?? '');
  const list = useGetListPostInspectionByIdkh(idkh);
  const errorText = useErrorHandler(list.isError, list.error);
  const [pulling, setPulling] = useState(false);
  const queryClient = useQueryClient();

  // A newly chosen code is read at once; the first code reads as the page shows.
  const codeBefore = useRef(idkh);
  const { refetch } = list;
  useEffect(() => {
    const before = codeBefore.current;
    codeBefore.current = idkh;
    // From no code to a code the query starts reading by itself. A read of the code before
    // that still runs is abandoned: its reply would show under the new code.
    if (idkh !== before && idkh !== '' && before !== '') {
      void rereadLatest(queryClient, [POST_INSPECTION_LIST_KEY], refetch);
    }
  }, [idkh, refetch, queryClient]);

  const records = list.data?.data ?? [];
  const onPull = () => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  };

  return (
    <View style={styles.fill}>
      <FlatList
        data={records}
        keyExtractor={(item, i) => `${item.MaDon}-${i}`}
        renderItem={({ item, index }) => <ItemSurveyPostInspection item={item} index={index} />}
        ListHeaderComponent={<ViewChooseLinkedAccount onChangeSelected={setIdkh} />}
        ListEmptyComponent={
          list.isError ? (
            <Empty title={errorText} onRefresh={() => void refetch()} />
          ) : list.isFetching ? null : (
            <Empty title="Không có thông tin khảo sát" />
          )
        }
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onPull} />}
        contentContainerStyle={styles.content}
      />
      {list.isFetching && !pulling ? <Loading type="position" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: moderateHorizontal(15) },
});
