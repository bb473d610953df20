import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { imgs } from '@/assets/img';
import { HeaderVersion, SpaceHorizontal } from '@/core/constants';
import { BackIcon, MultilineIcon, SearchIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize, scaleVertical } from '@/core/theme';

import { CustomText } from '../CustomText/CustomText';
import { Spacer } from '../Layout/Spacer';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import { Drawer } from './Drawer';
import { IconQuorvelHorizontal } from './IconQuorvelHorizontal';

export interface HeaderProps {
  title?: string;
  /** The home tab's white bar. */
  isWhiteHeader?: boolean;
  /** The picture bar of a tab root. */
  isBaseHeader?: boolean;
  /** Back form: whether the back button shows. */
  isShowBackBtn?: boolean;
  /** Back form: replaces going back one screen. */
  onPressBack?: () => void;
  /** Back form: the right slot. */
  iconRight?: ReactNode;
}

/** The bar at the top of every signed-in screen; it owns the side drawer. */
export function Header({
  title = '',
  isWhiteHeader = false,
  isBaseHeader = false,
  isShowBackBtn = true,
  onPressBack,
  iconRight,
}: HeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const [drawerVisible, setDrawerVisible] = useState(false);
  const fullTitle = `${title}${HeaderVersion}`;

  // The screen's title, for what shows it outside the screen (the browser tab). A header drawn
  // outside any screen has no screen options to set.
  const inScreen = useContext(NavigationRouteContext) !== undefined;
  useEffect(() => {
    if (title && inScreen) navigation.setOptions({ title });
  }, [navigation, title, inScreen]);
  const inset = { paddingTop: top + scaleVertical(20) };

  const menuIcons = (color?: string) => (
    <View style={styles.icons}>
      <ScaleButton
        onPress={() => navigate(SCREEN_NAMES.SearchFeature)}
        testID="header-search"
        accessibilityLabel="Tìm kiếm"
        opens={SCREEN_NAMES.SearchFeature}
      >
        <SearchIcon size={24} color={color ?? COLORS.txtSolidBlue} />
      </ScaleButton>
      <Spacer w={20} />
      <ScaleButton
        onPress={() => setDrawerVisible(true)}
        testID="header-menu"
        accessibilityLabel="Mở menu"
      >
        <MultilineIcon size={24} color={color} />
      </ScaleButton>
    </View>
  );
  const titleText = (style?: object) => (
    <CustomText
      text={fullTitle}
      color={COLORS.white}
      fontFamily={FontFamily.bold}
      fontSize={FontSize.s16}
      styles={style}
      moreProp={{ testID: 'header-title' }}
    />
  );

  let bar: ReactNode;
  if (isWhiteHeader) {
    bar = (
      <View style={[styles.row, styles.white, inset]} testID="header-white">
        <IconQuorvelHorizontal />
        {menuIcons()}
      </View>
    );
  } else if (isBaseHeader) {
    bar = (
      <PictureBar style={[styles.row, inset]} testID="header-picture">
        {titleText()}
        {menuIcons(COLORS.white)}
      </PictureBar>
    );
  } else {
    bar = (
      <PictureBar style={[styles.row, inset]} testID="header-with-back">
        <View style={styles.side}>
          {isShowBackBtn ? (
            <ScaleButton
              onPress={onPressBack ?? (() => navigation.goBack())}
              testID="header-back"
              accessibilityLabel="Quay lại"
            >
              <BackIcon size={24} />
            </ScaleButton>
          ) : null}
        </View>
        <View style={styles.middle}>{titleText(styles.centred)}</View>
        <View style={[styles.side, styles.right]}>{iconRight}</View>
      </PictureBar>
    );
  }

  return (
    <>
      {bar}
      <Drawer visible={drawerVisible} onCloseVisible={() => setDrawerVisible(false)} />
    </>
  );
}

/**
 * A bar as high as its content with the header picture covering it. The picture is sized to
 * the bar, never the other way round: drawn at its own size it would be a band many times the
 * bar's height.
 */
function PictureBar({
  style,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={[style, styles.picture]} testID={testID}>
      <Image source={imgs.bgrHeader} style={styles.pictureFill} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: COLORS.primary },
  pictureFill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: scaleVertical(10),
    paddingHorizontal: SpaceHorizontal,
  },
  white: {
    backgroundColor: COLORS.white,
    shadowColor: COLORS.primary,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 5,
    zIndex: 1,
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 5 },
  centred: { textAlign: 'center' },
});
