/*
 * Defines the bank and e-wallet tiles and opens their store pages. Titles and pictures are set
 * here, while the addresses are spread in from the configuration by key. A screen passes the
 * tapped entry to openStoreApp, where storePageOf turns it into the address to open.
 */
import type { ComponentType } from 'react';
import { Linking, type ImageSourcePropType } from 'react-native';

import { imgs } from '@/assets/img';
import { CONFIG, type StoreAppKey } from '@/core/config';
import {
  MoMo1Icon,
  OrvaisIcon,
  PayooIcon,
  ViettelPayIcon,
  VnptMoneyIcon,
  ZaloPayIcon,
} from '@/core/icons';
import type { IconProps } from '@/core/icons/SvgWrapper';
import { showAlert } from '@/platform/alert';
import { storePageOf } from '@/platform/storePage';

/** One tile of the bank or e-wallet grid; a blank tile has no title, picture or address. */
export interface StoreAppEntry<Icon> {
  icon?: Icon;
  title: string;
  appStoreUrl?: string;
  playStoreUrl?: string;
}

/**
 * Runs while the lists below are built, at module load; a later change to the configuration does
 * not reach the tiles.
 */
const store = (key: StoreAppKey) => CONFIG.storeApps[key];

/**
 * The order is the grid order. Ten banks and two blanks make twelve, four full rows of three;
 * adding a bank means dropping a blank to keep that.
 */
export const BANKS: StoreAppEntry<ImageSourcePropType>[] = [
  { title: 'Vietinbank', icon: imgs.bank2, ...store('vietinbank') },
  { title: 'Agribank', icon: imgs.bank3, ...store('agribank') },
  { title: 'NH Quân đội', icon: imgs.bank5, ...store('mbbank') },
  { title: 'NH An Bình', icon: imgs.bank7, ...store('abbank') },
  { title: 'BIDV', icon: imgs.bank9, ...store('bidv') },
  { title: 'Vietcombank', icon: imgs.bank1, ...store('vietcombank') },
  { title: 'Eximbank', icon: imgs.bank4, ...store('eximbank') },
  { title: 'Sacombank', icon: imgs.bank6, ...store('sacombank') },
  { title: 'VP bank', icon: imgs.bank8, ...store('vpbank') },
  { title: 'DongA Bank', icon: imgs.bank10, ...store('dongabank') },
  { title: '' },
  { title: '' },
];

/**
 * The icons here are components, not image sources, so these entries fit BtnIconText and not
 * BtnCardBank.
 */
export const EWALLETS: StoreAppEntry<ComponentType<IconProps>>[] = [
  { title: 'Momo', icon: MoMo1Icon, ...store('momo') },
  { title: 'Payoo', icon: PayooIcon, ...store('payoo') },
  { title: 'VNPT Pay', icon: VnptMoneyIcon, ...store('vnptpay') },
  { title: 'ViettelPay', icon: ViettelPayIcon, ...store('viettelpay') },
  { title: 'ZaloPay', icon: ZaloPayIcon, ...store('zalopay') },
  { title: 'Orvai-S', icon: OrvaisIcon, ...store('orvais') },
];

/** Opens the tile's store page; a blank tile does nothing, a failure says so. */
export async function openStoreApp(entry: StoreAppEntry<unknown>): Promise<void> {
  // Only an entry with neither address stops here; one with a single address goes on to
  // storePageOf.
  if (!entry.appStoreUrl && !entry.playStoreUrl) return;
  try {
    // storePageOf is called inside the try, so an error thrown there also ends in the alert. The
    // screens do not await this function, so a rejection would go unhandled.
    await Linking.openURL(storePageOf(entry));
  } catch {
    showAlert(
      'Lỗi',
      `Không thể mở ứng dụng ${entry.title}. Vui lòng thử lại sau.`,
      undefined,
      undefined,
    );
  }
}
