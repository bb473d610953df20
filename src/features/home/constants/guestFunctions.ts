/*
 * Holds the shortcuts GuestScreen hands to ListSubFunction.
 */
import { SCREEN_NAMES_GUEST } from '@/core/navigation';
import { AppInfoColorIcon, ProcessingIcon, Service1Icon } from '@/core/icons';

import type { FunctionEntry } from '../types';

/**
 * Routes come from SCREEN_NAMES_GUEST, not the SCREEN_NAMES used by the signed-in tables, even
 * where the title is the same. Array order is the order passed on.
 */
export const GUEST_FUNCTIONS: FunctionEntry[] = [
  {
    icon: Service1Icon,
    title: 'Đăng ký cấp\nnước mới',
    screenName: SCREEN_NAMES_GUEST.RegisterWaterSupply,
  },
  {
    icon: ProcessingIcon,
    title: 'Tra cứu tiến\nđộ xử lý',
    screenName: SCREEN_NAMES_GUEST.LookupProcessing,
  },
  { icon: AppInfoColorIcon, title: 'Thông tin\nứng dụng', screenName: SCREEN_NAMES_GUEST.AppInfo },
];
