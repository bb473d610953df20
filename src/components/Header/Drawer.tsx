import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { navigate, preloadRoute, SCREEN_NAMES, type PlainRouteName } from '@/core/navigation';
import { useAuthStore } from '@/core/auth';
import { useGetDistrictAndWard } from '@/core/catalogue';
import { CONFIG } from '@/core/config';
import { SpaceHorizontal } from '@/core/constants';
import {
  CloseIcon,
  Drawer10Icon,
  Drawer1Icon,
  Drawer2Icon,
  Drawer3Icon,
  Drawer4Icon,
  Drawer5Icon,
  Drawer6Icon,
  Drawer8Icon,
  Drawer9Icon,
  MiniGameIcon,
} from '@/core/icons';
import type { IconProps } from '@/core/icons/SvgWrapper';
import { COLORS, FontFamily, scaleVertical, useFrameWidth } from '@/core/theme';
import { phoneCallHotline } from '@/core/utils';
import { Modal } from '@/platform/overlay';

import { CustomText } from '../CustomText/CustomText';
import { Spacer } from '../Layout/Spacer';
import { ModalLoading } from '../Loading/ModalLoading';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import { ModalConfirmLogout } from './ModalConfirmLogout';
import { ViewUserInfoAndBtnEditUserInfo } from './ViewUserInfoAndBtnEditUserInfo';

const SLIDE_MS = 300;
/** Entries act once the panel has left the screen. */
const ACTION_DELAY_MS = 400;

interface DrawerEntry {
  title: string;
  icon: ComponentType<IconProps>;
  /** Only for staff (super-user) accounts. */
  superUserOnly?: boolean;
  /** An action, or 'logout' for the confirmation popup. */
  action: (() => void) | 'logout';
  /** The route the action opens. */
  route?: PlainRouteName;
}

const openWebsite = () => {
  Linking.openURL(CONFIG.websiteUrl).catch(() => undefined);
};

/** An entry that opens a route; its screen is fetched as the menu opens. */
const opening = (title: string, icon: ComponentType<IconProps>, route: PlainRouteName) => ({
  title,
  icon,
  route,
  action: () => navigate(route),
});

const ENTRIES: DrawerEntry[] = [
  opening('Trang chủ', Drawer1Icon, SCREEN_NAMES.Home),
  { title: 'Gọi tổng đài TT ZERI', icon: Drawer2Icon, action: phoneCallHotline },
  { title: 'Website Quorvel', icon: Drawer3Icon, action: openWebsite },
  opening('Đổi mật khẩu', Drawer4Icon, SCREEN_NAMES.ChangePassword),
  opening('Liên kết tài khoản', Drawer5Icon, SCREEN_NAMES.AccountLink),
  opening('Thông tin ứng dụng', Drawer6Icon, SCREEN_NAMES.AppInfo),
  opening('Giới thiệu mã cài ứng dụng', Drawer9Icon, SCREEN_NAMES.RefferalCode),
  opening('Minigame', MiniGameIcon, SCREEN_NAMES.MiniGame),
  {
    ...opening(
      'Tra cứu tiền nước và dịch vụ khác',
      Drawer10Icon,
      SCREEN_NAMES.WaterMoneyAndOtherService,
    ),
    superUserOnly: true,
  },
  { title: 'Đăng xuất', icon: Drawer8Icon, action: 'logout' },
];

/**
 * The panel's slide: in when `visible` turns on; out on `close`, from where the panel is (a
 * close during a close restarts the slide), and only a slide out that completes reports the
 * drawer closed.
 */
function useDrawerSlide(visible: boolean, panelWidth: number, onCloseVisible: () => void) {
  const offset = useSharedValue(-panelWidth);
  const closed = useRef(onCloseVisible);
  useEffect(() => {
    closed.current = onCloseVisible;
  }, [onCloseVisible]);

  useEffect(() => {
    if (visible) offset.set(withTiming(0, { duration: SLIDE_MS }));
  }, [visible, offset]);

  const notifyClosed = useCallback(() => closed.current(), []);

  // A new timing to the same end would carry on the running one's clock, so it is stopped
  // first and the slide starts afresh.
  const handleCloseDrawer = useCallback(() => {
    cancelAnimation(offset);
    offset.set(
      withTiming(-panelWidth, { duration: SLIDE_MS }, (finished) => {
        if (finished) scheduleOnRN(notifyClosed);
      }),
    );
  }, [offset, notifyClosed, panelWidth]);

  const panel = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return { panel, handleCloseDrawer };
}

/** The menu's entries, the staff-only ones for staff accounts only. */
function DrawerEntries({
  isSuperUser,
  onEntry,
}: {
  isSuperUser: boolean;
  onEntry(entry: DrawerEntry): void;
}) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {ENTRIES.filter((entry) => !entry.superUserOnly || isSuperUser).map((entry) => (
        <ScaleButton
          key={entry.title}
          style={styles.entry}
          opens={entry.route}
          onPress={() => onEntry(entry)}
        >
          <entry.icon size={35} />
          <Spacer w={8} />
          <CustomText text={entry.title} color={COLORS.white} fontFamily={FontFamily.bold} />
        </ScaleButton>
      ))}
    </ScrollView>
  );
}

export interface DrawerProps {
  visible: boolean;
  /** Called once the panel has slid out; the owner then turns `visible` off. */
  onCloseVisible: () => void;
}

/** The side menu of account functions, sliding in from the left over a dimmed screen. */
export function Drawer({ visible, onCloseVisible }: DrawerProps) {
  const isSuperUser = useAuthStore((s) => s.isSuperUser);
  const catalogue = useGetDistrictAndWard(true);
  const insets = useSafeAreaInsets();
  const [logoutVisible, setLogoutVisible] = useState(false);
  // Four fifths of the width the app has now (it follows a resized window).
  const panelWidth = 0.8 * useFrameWidth();
  const pendingEntry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingProfile = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { panel, handleCloseDrawer } = useDrawerSlide(visible, panelWidth, onCloseVisible);

  // Once the menu opens, where it can lead is known: fetch those screens while it slides in,
  // so the one chosen is ready when its action runs.
  useEffect(() => {
    if (!visible) return;
    for (const entry of ENTRIES) {
      if (entry.route && (!entry.superUserOnly || isSuperUser)) void preloadRoute(entry.route);
    }
    void preloadRoute(SCREEN_NAMES.EditUserInfo);
  }, [visible, isSuperUser]);

  useEffect(
    () => () => {
      clearTimeout(pendingEntry.current);
      clearTimeout(pendingProfile.current);
    },
    [],
  );

  const onEntry = (entry: DrawerEntry) => {
    handleCloseDrawer();
    clearTimeout(pendingEntry.current);
    pendingEntry.current = setTimeout(() => {
      pendingEntry.current = undefined;
      if (entry.action === 'logout') setLogoutVisible(true);
      else entry.action();
    }, ACTION_DELAY_MS);
  };

  const onProfile = () => {
    handleCloseDrawer();
    clearTimeout(pendingProfile.current);
    pendingProfile.current = setTimeout(() => navigate(SCREEN_NAMES.EditUserInfo), ACTION_DELAY_MS);
  };

  return (
    <>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => {}}
      >
        <Pressable
          style={styles.backdrop}
          onPress={handleCloseDrawer}
          accessible={false}
          testID="drawer-backdrop"
        >
          <Animated.View style={[styles.panel, { width: panelWidth }, panel]} testID="drawer-panel">
            <View
              style={[
                styles.top,
                { paddingTop: insets.top + scaleVertical(20), paddingBottom: scaleVertical(10) },
              ]}
            >
              <View style={styles.closeRow}>
                <ScaleButton
                  onPress={handleCloseDrawer}
                  testID="drawer-close"
                  accessibilityLabel="Đóng menu"
                >
                  <CloseIcon size={15} color={COLORS.white} />
                </ScaleButton>
              </View>
              <ViewUserInfoAndBtnEditUserInfo onPress={onProfile} />
            </View>
            <DrawerEntries isSuperUser={isSuperUser} onEntry={onEntry} />
          </Animated.View>
        </Pressable>
      </Modal>
      <ModalConfirmLogout isVisible={logoutVisible} onClose={() => setLogoutVisible(false)} />
      {catalogue.isFetching ? <ModalLoading loading={catalogue.data !== undefined} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.backDrop, cursor: 'auto' },
  panel: { height: '100%', backgroundColor: COLORS.white },
  top: { backgroundColor: COLORS.headerDrawer, paddingHorizontal: SpaceHorizontal },
  closeRow: { height: scaleVertical(25), alignItems: 'flex-end' },
  list: { flex: 1, backgroundColor: COLORS.primary },
  listContent: { paddingVertical: (SpaceHorizontal * 2) / 3 },
  entry: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    margin: (SpaceHorizontal * 2) / 3,
  },
});
