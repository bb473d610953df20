/*
 * Draws the card of one game in the list and leads on to its detail screen. The card is built from
 * the item alone, whose fields may be absent, so each text falls back to empty and optional rows
 * drop out. Its only state is whether the banner is shown enlarged. What stands at the foot of the
 * card, a result or the join button, depends on `IsDungMiniGame`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomButton,
  CustomText,
  ModalZoomImg,
  RowText,
  ScaleButton,
  Spacer,
  UniImage,
} from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { COLORS, FontFamily, FontSize } from '@/core/theme';
import { formatDateFns } from '@/core/utils';
import { TxtIgnore } from '@/features/notification';

import type { MiniGameItem } from '../schemas';

/**
 * Hours and minutes first, then day, month and year.
 */
const EVENT_TIME = 'HH:mm dd/MM/yyyy';

/** The event's period on two lines; a date that does not read as one shows empty. */
export function eventPeriod(start: string | undefined, end: string | undefined): string {
  // The line break inside the text is what makes the two lines; both ends are formatted
  // separately, so one unreadable date leaves the other in place.
  return `Từ ${formatDateFns(start, EVENT_TIME)}\n đến ${formatDateFns(end, EVENT_TIME)}`;
}

/** One game of the list: banner, texts, period, state, result and the way in. */
export function ItemMiniGame({ item }: { item: MiniGameItem }) {
  const [isZoomed, setIsZoomed] = useState(false);
  // An absent banner becomes empty text, which is falsy, so the picture, the zoom link and the
  // viewer are left out together.
  const banner = item.AnhDaiDien ?? '';
  const result = item.KetQuaThamGia ?? '';
  // All three conditions must hold. Only an undefined result counts as a wrong answer: with an
  // empty text in `KetQuaThamGia`, neither this notice nor the result line appears.
  const answeredWrongly =
    item.DaThamGia === true && item.KetQuaThamGia === undefined && item.LoaiStr === 'traloicauhoi';

  // The foot of the card has three outcomes. With `IsDungMiniGame` strictly true it shows the
  // result, or nothing when the result is empty; with false or undefined it shows the join button,
  // and a result that is present stays hidden. The button hands over only the game's ID, so the
  // detail screen has to load the rest itself.
  return (
    <View style={styles.card} testID={`mini-game-${String(item.ID)}`}>
      {banner ? (
        <View>
          <UniImage uri={banner} style={styles.banner} mode="stretch" />
          <ScaleButton onPress={() => setIsZoomed(true)} style={styles.zoom}>
            <CustomText
              text="Xem hình ảnh"
              fontSize={FontSize.s12}
              fontFamily={FontFamily.bold}
              color={COLORS.white}
            />
          </ScaleButton>
          <ModalZoomImg
            isVisible={isZoomed}
            onClose={() => setIsZoomed(false)}
            urls={[{ url: banner }]}
          />
        </View>
      ) : null}
      <View style={styles.body}>
        <CustomText
          text={item.TieuDe ?? ''}
          fontFamily={FontFamily.bold}
          fontSize={FontSize.s16}
          styles={styles.title}
        />
        <Spacer h={6} />
        <CustomText text={item.Mota ?? ''} color={COLORS.red} styles={styles.description} />
        <Spacer h={10} />
        <RowText title="Thời gian sự kiện: " content={eventPeriod(item.BatDau, item.KetThuc)} />
        <RowText title="Trạng thái mini game: " content={item.TrangThaiStr ?? ''} />
        {item.NgayThamGia ? (
          <RowText title="Ngày tham gia mini game: " content={item.NgayThamGia} />
        ) : null}
        {answeredWrongly ? <TxtIgnore text="Trả lời sai câu hỏi" /> : null}
        {item.IsDungMiniGame === true ? (
          result ? (
            <>
              <Spacer h={8} />
              <TxtIgnore text={`Kết quả: ${result}`} />
            </>
          ) : null
        ) : (
          <>
            <Spacer h={12} />
            <CustomButton
              text="Tham gia"
              opens={SCREEN_NAMES.DetailMiniGame}
              onPress={() => navigate(SCREEN_NAMES.DetailMiniGame, { idMiniGame: item.ID })}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the banner to the card's rounded corners, as the banner has no radius
 * of its own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12, overflow: 'hidden' },
  banner: { width: '100%', aspectRatio: 2.2 },
  zoom: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: COLORS.backDrop,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  body: { padding: SpaceHorizontal },
  title: { textAlign: 'center' },
  description: { textAlign: 'justify', alignSelf: 'center' },
});
