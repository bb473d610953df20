/*
 * Fetches one page of news or product posts with the page size and index as query parameters, then
 * runs the body through a schema shared by both kinds.
 */
import { API_URL } from '@/core/api';
import { apiClient, checkReply } from '@/core/http';

import { PostPageReplySchema } from './schemas';
import type { PostPage } from './types';

/** One page of news posts. */
export async function news(pageSize: number, pageIndex: number): Promise<PostPage> {
  const response = await apiClient.get<PostPage>(API_URL.news, {
    params: { pageSize, pageIndex },
  });
  // The type argument on `get` has no effect at run time, so the real body is held against the
  // schema here.
  return checkReply(PostPageReplySchema, response.data);
}

/** One page of product posts. */
export async function product(pageSize: number, pageIndex: number): Promise<PostPage> {
  const response = await apiClient.get<PostPage>(API_URL.product, {
    params: { pageSize, pageIndex },
  });
  return checkReply(PostPageReplySchema, response.data);
}
