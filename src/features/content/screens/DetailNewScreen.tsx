import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';

import { PostDetail } from '../components/PostDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailNews'>;

/** A news post, handed over whole by the row that opened it. */
export function DetailNewScreen({ route }: Props) {
  return (
    <PostDetail
      title="Chi tiết tin tức"
      item={route.params.item}
      event="detail_news_opened"
      scaledDate
    />
  );
}
