export * from './api';
export type { PostItem, PostPage } from './types';
export { useGetNews, NEWS_KEY } from './hooks/useGetNews';
export { useGetProduct, PRODUCT_KEY } from './hooks/useGetProduct';
export { postsOf, POSTS_PAGE_SIZE, type PostPagesQuery } from './hooks/usePostPages';
export { ItemNew } from './components/ItemNew';
export { ItemProductHorizontal } from './components/ItemProductHorizontal';
