/*
 * Gives the shared list the product query and row; `queryName` must equal the key that query uses,
 * or a refresh would not reset its pages.
 */
import { ItemProductHorizontal } from '../components/ItemProductHorizontal';
import { PostList } from '../components/PostList';
import { PRODUCT_KEY, useGetProduct } from '../hooks/useGetProduct';

/** The product posts, page by page. */
export function ProductsScreen() {
  return (
    <PostList
      title="Sản phẩm"
      query={useGetProduct()}
      queryName={PRODUCT_KEY}
      event="product_opened"
      Row={ItemProductHorizontal}
      testID="products-list"
    />
  );
}
