import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { imgs } from '@/assets/img';
import { Header, Spacer, ViewUserName } from '@/components';
import { ImgsCarousel, MarginBottomItem, SpaceHorizontal } from '@/core/constants';
import { preloadRoutesWhenIdle, SCREEN_NAMES, type RouteName } from '@/core/navigation';
import { COLORS, scaleVertical, useFrameWidth } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { BottomSheetAlertUserUpdateInfo } from '../components/BottomSheetAlertUserUpdateInfo';
import { BtnChatBot, FLOATING_BUTTONS_HEIGHT } from '../components/BtnChatBot';
import { BtnContact } from '../components/BtnContact';
import { CarouselCustom } from '../components/CarouselCustom';
import { HomeVideo } from '../components/HomeVideo';
import { ListAnotherFunction } from '../components/ListAnotherFunction';
import { ListFunction } from '../components/ListFunction';
import { News } from '../components/News';
import { Products } from '../components/Products';
import { WaterDebt } from '../components/WaterDebt';
import { HOME_OTHER_FUNCTIONS, HOME_SHORTCUTS } from '../constants/homeFunctions';

const ADVERTISEMENT = [imgs.advertisement];

/** What the home tab leads to most: its tiles, then the other tabs. */
const LIKELY_NEXT: RouteName[] = [
  ...[...HOME_SHORTCUTS, ...HOME_OTHER_FUNCTIONS].flatMap((entry) =>
    entry.screenName ? [entry.screenName] : [],
  ),
  SCREEN_NAMES.Notification,
  SCREEN_NAMES.Lookup,
  SCREEN_NAMES.Service,
];

/** The signed-in customer's start page. */
export function HomeScreen() {
  const frameWidth = useFrameWidth();
  useFocusEffect(
    useCallback(() => {
      logEvent('home_opened');
    }, []),
  );
  // Once the tab has drawn, fetch the screens it leads to in the background, one at a time
  // and only while nothing else runs, so the first press of a tile does not wait for them.
  useEffect(() => preloadRoutesWhenIdle(LIKELY_NEXT), []);

  return (
    <View style={styles.fill}>
      <Header isWhiteHeader />
      {/* Ends above the floating buttons: no tile lies under them, at rest or scrolled. */}
      <ScrollView style={[styles.fill, styles.clearOfButtons]} showsVerticalScrollIndicator={false}>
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
  clearOfButtons: { marginBottom: FLOATING_BUTTONS_HEIGHT },
  block: {
    marginTop: MarginBottomItem,
    paddingHorizontal: SpaceHorizontal,
    paddingBottom: 2 * SpaceHorizontal,
  },
  advertisement: { borderRadius: 10 },
});
