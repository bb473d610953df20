/*
 * Shows one of several contents for the game named in the route: a loading sign, an error with a
 * retry, the play page that matches `LoaiStr`, or a notice for any other kind. The tests run in
 * that order, so a reply is looked at only when no read is running and the last one did not fail.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Empty, Header, Loading } from '@/components';
import type { RootStackParamList } from '@/core/navigation';
import { COLORS } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';

import { PlayMiniGameAnswerQuestion } from '../components/PlayMiniGameAnswerQuestion';
import { PlayMiniGameLuckyWheel } from '../components/PlayMiniGameLuckyWheel';
import { useGetDetailMiniGame } from '../hooks/useGetDetailMiniGame';

/** Loads one game and shows the page that plays it. */
export function DetailMiniGameScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DetailMiniGame'>>();
  // `isFetching` is also true while an entry that already holds data is read again, which a
  // first-load flag would not cover.
  const { data, isError, error, isFetching, refetch } = useGetDetailMiniGame(params.idMiniGame);
  const errorText = useErrorHandler(isError, error);
  // Undefined when the list is absent, null or empty; such a reply ends at the invalid-kind
  // notice.
  const game = data?.data?.[0];

  let content;
  // The cached entry may be another game's: nothing shows until this game's read has ended.
  if (isFetching) content = <Loading />;
  else if (isError) content = <Empty title={errorText} onRefresh={() => void refetch()} />;
  else if (game?.LoaiStr === 'quayso') {
    // The id comes from the reply, not the route, and is turned into text because the server may
    // send a number.
    content = (
      <PlayMiniGameLuckyWheel
        idMiniGame={String(game.ID)}
        listRewards={game.ListQuaTrungThuong}
        imgBackground={game.AnhNen}
      />
    );
  } else if (game?.LoaiStr === 'traloicauhoi') {
    content = (
      <PlayMiniGameAnswerQuestion
        idMiniGame={String(game.ID)}
        listCauHoi={game.CauHoi}
        listRewards={game.ListQuaTrungThuong}
      />
    );
  } else content = <Empty title="Loại mini game không hợp lệ" />;

  return (
    <View style={styles.fill}>
      <Header title="Tham gia MiniGame" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
