/*
 * Shows a static page about the app: one card with its name, platform and version, and one with
 * the contact details taken from CONFIG. Nothing is fetched, so there is no loading or error
 * state. Opening the page logs one analytics event.
 */
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, Header, RowIconTxt, Spacer } from '@/components';
import { CONFIG } from '@/core/config';
import { SpaceHorizontal } from '@/core/constants';
import { AppInfo1Icon, AppInfo2Icon, AppInfo3Icon, AppInfo4Icon, AppInfoIcon } from '@/core/icons';
import { cardStyle, COLORS, FontFamily } from '@/core/theme';
import { logEvent } from '@/core/utils';

/** The platform's name as shown: its first letter a capital ("Android", "Ios", "Web"). */
export function platformName(os: string): string {
  // Only the first character changes: "android" becomes "A" + "ndroid". An empty string stays
  // empty, since charAt(0) then returns "" instead of failing.
  return os.charAt(0).toUpperCase() + os.slice(1);
}

/**
 * The value is nested inside the label's text so that both run on as one line and wrap together,
 * each in its own colour. JSX drops the line break between them, so the label must end with its
 * own space, as "Phiên bản hiện tại: " does.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <CustomText color={COLORS.purple}>
      {label}
      <CustomText text={value} fontFamily={FontFamily.bold} color={COLORS.black} />
    </CustomText>
  );
}

/** What the app is, where it runs, its version and the utility's contact details. */
export function AppInfoScreen() {
  // The empty dependency list logs once per mount; coming back to a screen that stayed mounted
  // does not log again, unlike HomeScreen, which logs on each focus.
  useEffect(() => {
    logEvent('app_info_opened');
  }, []);

  // The header is outside the ScrollView, so it stays in place while the cards scroll.
  return (
    <View style={styles.fill}>
      <Header title="Thông tin ứng dụng" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.box}>
          <View style={styles.center}>
            <AppInfoIcon size={180} />
          </View>
          <InfoLine label="Ứng dụng: " value="Ứng dụng ZERI Quorvel" />
          <Spacer h={8} />
          <InfoLine label="Hệ điều hành: " value={platformName(Platform.OS)} />
          <Spacer h={8} />
          <InfoLine label="Phiên bản hiện tại: " value="1.0.0" />
        </View>
        <Spacer h={8} />
        <View style={styles.box}>
          <CustomText
            text="Liên hệ"
            fontFamily={FontFamily.bold}
            fontSize={18}
            color={COLORS.primary}
          />
          <Spacer h={10} />
          <RowIconTxt
            icon={<AppInfo1Icon size={25} />}
            title={CONFIG.postalAddress}
            isAlignTop
            isMarginBottom
          />
          <RowIconTxt
            icon={<AppInfo2Icon size={25} />}
            title={CONFIG.hotlineDisplay}
            isBold
            isMarginBottom
          />
          <RowIconTxt icon={<AppInfo3Icon size={25} />} title={CONFIG.careEmail} isMarginBottom />
          <RowIconTxt
            icon={<AppInfo4Icon size={25} />}
            title={CONFIG.websiteUrl}
            isMarginBottom={false}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In box, padding comes after the cardStyle spread so that it wins over any padding set there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { padding: SpaceHorizontal },
  box: {
    ...cardStyle,
    padding: SpaceHorizontal,
  },
  center: { alignItems: 'center' },
});
