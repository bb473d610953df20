import { useInfiniteQuery } from '@tanstack/react-query';

import type { PostItem, PostPage } from '../types';

export const POSTS_PAGE_SIZE = 10;
const FIRST_PAGE_INDEX = 1;

/** A full page means the server may have more; a short one is the last. */
function nextPageIndex(lastPage: PostPage, _all: PostPage[], lastIndex: number) {
  return (lastPage?.data?.length ?? 0) >= POSTS_PAGE_SIZE ? lastIndex + 1 : undefined;
}

/** The paged query of one kind of post, keyed by `name`. */
export function usePostPages(
  name: string,
  fetchPage: (pageSize: number, pageIndex: number) => Promise<PostPage>,
) {
  return useInfiniteQuery({
    queryKey: [name],
    queryFn: ({ pageParam }) => fetchPage(POSTS_PAGE_SIZE, pageParam),
    initialPageParam: FIRST_PAGE_INDEX,
    getNextPageParam: nextPageIndex,
  });
}

/** What `useGetNews` and `useGetProduct` give their callers. */
export type PostPagesQuery = ReturnType<typeof usePostPages>;

/** The posts of all loaded pages in page order; a page without `data` adds none. */
export function postsOf(pages: PostPage[] | undefined): PostItem[] {
  return (pages ?? []).flatMap((page) => page?.data ?? []);
}
