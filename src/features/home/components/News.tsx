/*
 * Draws the home news strip by running the news query through useStripPosts and handing the
 * resulting state to PostStrip. PostStrip shows these children only when the query is neither
 * fetching nor failed, so the posts, the empty text and the link give way to the skeleton or the
 * error row.
 */
import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { CustomText, ScaleButton } from '@/components';
import { COLORS, FontFamily } from '@/core/theme';
import { useGetNews } from '@/core/services';
import { ItemNew } from '@/features/content';

import { NoPosts, PostStrip, useStripPosts } from './PostStrip';
import { SkeletonLoadingNews } from './Skeletons';

/**
 * SkeletonLoadingNews draws four rows too; change both together so the placeholder keeps the
 * strip's length.
 */
const SHOWN = 4;

/** The home news strip: the first four posts and "Xem thêm" to the news list. */
export function News() {
  const { posts, strip } = useStripPosts(useGetNews(), SHOWN);

  // The link sits outside the empty check, so the news list can still be reached when there are no
  // posts.
  return (
    <PostStrip title="Tin tức" testID="home-news" {...strip} placeholder={<SkeletonLoadingNews />}>
      {posts.length === 0 ? (
        <NoPosts />
      ) : (
        posts.map((item) => <ItemNew key={item.Guid} item={item} />)
      )}
      <ScaleButton opens={SCREEN_NAMES.News} onPress={() => navigate(SCREEN_NAMES.News)}>
        <CustomText
          text="Xem thêm"
          fontFamily={FontFamily.bold}
          color={COLORS.primary}
          styles={{ textAlign: 'center', textDecorationLine: 'underline' }}
        />
      </ScaleButton>
    </PostStrip>
  );
}
