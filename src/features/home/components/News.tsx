import { useEffect, useMemo } from 'react';

import { navigate, SCREEN_NAMES } from '@/app/navigation';
import { CustomText, ScaleButton } from '@/components';
import { COLORS, FontFamily } from '@/core/theme';
import { ItemNew, postsOf, useGetNews } from '@/features/content';

import { NoPosts, PostStrip } from './PostStrip';
import { SkeletonLoadingNews } from './Skeletons';

const SHOWN = 4;

/** The home news strip: the first four posts and "Xem thêm" to the news list. */
export function News() {
  const { data, isFetching, isError, error, refetch } = useGetNews();
  const posts = useMemo(() => postsOf(data?.pages).slice(0, SHOWN), [data]);

  // Each mount loads the posts again; joins a load that is already running.
  useEffect(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);

  return (
    <PostStrip
      title="Tin tức"
      testID="home-news"
      isLoading={isFetching}
      isError={isError}
      error={error}
      onReload={() => void refetch()}
      placeholder={<SkeletonLoadingNews />}
    >
      {posts.length === 0 ? (
        <NoPosts />
      ) : (
        posts.map((item) => <ItemNew key={item.Guid} item={item} />)
      )}
      <ScaleButton onPress={() => navigate(SCREEN_NAMES.News)}>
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
