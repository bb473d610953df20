/*
 * Lays out the start page for visitors who have not signed in: a fixed top bar, then a scrolling
 * page with the carousel, the guest shortcuts and the sign-in button. The screen holds no state
 * and fetches nothing itself; its pictures and shortcuts come from constants. Both the shortcuts
 * and the button use guest route names.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate, SCREEN_NAMES_GUEST } from '@/core/navigation';
import { CustomButton, CustomText, Spacer } from '@/components';
import { ImgsCarousel, SpaceHorizontal } from '@/core/constants';
import { COLORS, FontFamily } from '@/core/theme';

import { BtnContact } from '../components/BtnContact';
import { CarouselCustom } from '../components/CarouselCustom';
import { ListSubFunction } from '../components/ListSubFunction';
import { TopView } from '../components/TopView';
import { GUEST_FUNCTIONS } from '../constants/guestFunctions';

/** What a user who is not signed in sees: the guest features and the way to sign in. */
export function GuestScreen() {
  // TopView and BtnContact are siblings of the ScrollView, so neither scrolls with the page. The
  // login button only navigates; the sign-in itself happens on the screen it opens.
  return (
    <View style={styles.fill}>
      <TopView />
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} bounces={false}>
        <CarouselCustom data={ImgsCarousel} isAutoPlay />
        <LinearGradient colors={['#FFFFFF', '#D3E9FF']} style={styles.body}>
          <ListSubFunction data={GUEST_FUNCTIONS} />
          <Spacer h={30} />
          <View style={styles.side}>
            <CustomText
              text={'Để sử dụng đầy đủ các tính năng.\nMời quý khách đăng nhập ứng dụng.'}
              fontFamily={FontFamily.italicMedium}
              color={COLORS.primary}
              styles={styles.center}
            />
            <Spacer h={20} />
            <CustomButton
              text="Đăng nhập"
              testID="guest-login"
              onPress={() => navigate(SCREEN_NAMES_GUEST.Login)}
            />
          </View>
        </LinearGradient>
      </ScrollView>
      <BtnContact />
    </View>
  );
}

/**
 * grow and body work together: flexGrow lets the content fill the viewport when it is short, and
 * flex: 1 then stretches the gradient over the height left below the carousel. Without grow, a
 * tall screen would show plain white under the gradient. The 100 of bottom padding keeps free
 * space beneath the login button at the end of the scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  grow: { flexGrow: 1 },
  body: { flex: 1, paddingBottom: 100 },
  side: { paddingHorizontal: SpaceHorizontal },
  center: { textAlign: 'center' },
});
