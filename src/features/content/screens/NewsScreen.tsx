/*
 * Joins the news query, its cache key and the news row in the shared list, which handles loading,
 * refreshing and failures.
 */
import { ItemNew } from '../components/ItemNew';
import { PostList } from '../components/PostList';
import { NEWS_KEY, useGetNews } from '../hooks/useGetNews';

/** The news posts, page by page. */
export function NewsScreen() {
  return (
    <PostList
      title="Tin tức"
      query={useGetNews()}
      queryName={NEWS_KEY}
      event="news_opened"
      Row={ItemNew}
      testID="news-list"
    />
  );
}
