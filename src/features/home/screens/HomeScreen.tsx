import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { imgs } from '@/assets/img';
import { Header, Spacer, ViewUserName } from '@/components';
import { ImgsCarousel, MarginBottomItem, SpaceHorizontal } from '@/core/constants';
import { COLORS, scaleVertical, useFrameWidth } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { BottomSheetAlertUserUpdateInfo } from '../components/BottomSheetAlertUserUpdateInfo';
import { BtnChatBot } from '../components/BtnChatBot';
import { BtnContact } from '../components/BtnContact';
import { CarouselCustom } from '../components/CarouselCustom';
import { HomeVideo } from '../components/HomeVideo';
import { ListAnotherFunction } from '../components/ListAnotherFunction';
import { ListFunction } from '../components/ListFunction';
import { News } from '../components/News';
import { Products } from '../components/Products';
import { WaterDebt } from '../components/WaterDebt';

const ADVERTISEMENT = [imgs.advertisement];

/** The signed-in customer's start page. */
export function HomeScreen() {
  const frameWidth = useFrameWidth();
  useFocusEffect(
    useCallback(() => {
      logEvent('home_opened');
    }, []),
  );

  return (
    <View style={styles.fill}>
      <Header isWhiteHeader />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <CarouselCustom data={ImgsCarousel} isAutoPlay />
        <View style={styles.block}>
          <ViewUserName show />
          <Spacer h={12} />
          <WaterDebt />
          <ListFunction />
          <Spacer h={12} />
          <ListAnotherFunction />
          <News />
          <Spacer h={12} />
          <HomeVideo />
          <Spacer h={12} />
          <Products />
          <Spacer h={12} />
          <CarouselCustom
            data={ADVERTISEMENT}
            isAutoPlay
            width={frameWidth - 2 * SpaceHorizontal}
            height={scaleVertical(140)}
            styleCarousel={styles.advertisement}
          />
        </View>
      </ScrollView>
      <BtnContact />
      <BtnChatBot />
      <BottomSheetAlertUserUpdateInfo />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  block: {
    marginTop: MarginBottomItem,
    paddingHorizontal: SpaceHorizontal,
    paddingBottom: 2 * SpaceHorizontal,
  },
  advertisement: { borderRadius: 10 },
});
