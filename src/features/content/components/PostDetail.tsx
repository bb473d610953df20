import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, CustomWebView, Header, RowIconTxt, Spacer, UniImage } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { CalendarNoBgrIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize, moderateVertical, normalize } from '@/core/theme';
import { formatDateFns, logEvent } from '@/core/utils';

import type { PostItem } from '../types';

export interface PostDetailProps {
  title: string;
  item: PostItem;
  /** The analytics event logged on mount, with the post's id. */
  event: string;
  /** A product's page shows its picture under the date. */
  withPicture?: boolean;
  /** The date's size follows the screen (news) or stays 13 (products). */
  scaledDate?: boolean;
}

/** One post: title, date, (for a product) its picture, and the body in a web view. */
export function PostDetail({
  title,
  item,
  event,
  withPicture = false,
  scaledDate = false,
}: PostDetailProps) {
  useEffect(() => {
    logEvent(event, { id: item.Id });
  }, [event, item.Id]);

  const date = item.PublishDate ? formatDateFns(item.PublishDate, 'dd/MM/yyyy') : '';
  return (
    <View style={styles.fill}>
      <Header title={title} />
      <View style={styles.body}>
        <CustomText
          text={item.PostTitle ?? ''}
          fontSize={FontSize.s16}
          fontFamily={FontFamily.bold}
          color={COLORS.primary}
          styles={styles.title}
        />
        <Spacer h={8} />
        <RowIconTxt
          icon={<CalendarNoBgrIcon size={15} color={COLORS.primary} />}
          title={date}
          moreStyleTxt={[styles.date, { fontSize: scaledDate ? normalize(13) : 13 }]}
        />
        {withPicture ? <UniImage uri={item.ImagePath ?? ''} style={styles.picture} /> : null}
        <CustomWebView content={item.PostContent} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, paddingHorizontal: SpaceHorizontal },
  title: { textAlign: 'justify' },
  date: { color: COLORS.primary },
  picture: { width: '100%', height: moderateVertical(200), marginBottom: 10 },
});
