import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, Line, ScaleButton, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, FontFamily } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';
import { postsOf, type useGetNews } from '@/core/services';

export interface PostStripProps {
  title: string;
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  onReload: () => void;
  placeholder: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** The paged post query behind a strip (news and products answer alike). */
type PostQuery = ReturnType<typeof useGetNews>;

/**
 * The first `shown` posts of `query` and the strip's state props. Each mount loads the posts
 * again; it joins a load that is already running.
 */
export function useStripPosts(query: PostQuery, shown: number) {
  const { data, isFetching, isError, error, refetch } = query;
  const posts = useMemo(() => postsOf(data?.pages).slice(0, shown), [data, shown]);

  useEffect(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);

  const strip = { isLoading: isFetching, isError, error, onReload: () => void refetch() };
  return { posts, strip };
}

/** The frame of the home news and product strips: title, divider, and the body by state. */
export function PostStrip({
  title,
  isLoading,
  isError,
  error,
  onReload,
  placeholder,
  children,
  testID,
}: PostStripProps) {
  const errorText = useErrorHandler(isError, error);
  let body: ReactNode = children;
  if (isLoading) body = placeholder;
  else if (isError) {
    body = (
      <View style={styles.errorRow}>
        <CustomText text={errorText} styles={styles.errorText} />
        <Spacer w={8} />
        <ScaleButton onPress={onReload}>
          <CustomText
            text=" Tải lại"
            fontFamily={FontFamily.bold}
            color={COLORS.primary}
            styles={styles.underline}
          />
        </ScaleButton>
      </View>
    );
  }
  return (
    <View style={styles.box} testID={testID}>
      <CustomText text={title} fontFamily={FontFamily.bold} fontSize={16} color={COLORS.primary} />
      <Line style={styles.divider} />
      {body}
    </View>
  );
}

/** The bold centred text of a strip without posts. */
export function NoPosts() {
  return <CustomText text="Không có dữ liệu" fontFamily={FontFamily.bold} styles={styles.center} />;
}

const styles = StyleSheet.create({
  box: {
    ...cardStyle,
    padding: SpaceHorizontal,
  },
  divider: { marginTop: 6, marginBottom: 10 },
  errorRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  errorText: { flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
  center: { textAlign: 'center' },
});
