import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';

import { PostDetail } from '../components/PostDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailProduct'>;

/** A product post, handed over whole by the row or home tile that opened it. */
export function DetailProductScreen({ route }: Props) {
  return (
    <PostDetail
      title="Chi tiết sản phẩm"
      item={route.params.item}
      event="detail_product_opened"
      withPicture
    />
  );
}
