import type { ComponentType } from 'react';
import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { RefreshControlPlatform, RefreshControlProps } from './types';

// The phones' own control: the scroll view drives the gesture and the platform's spinner.
const RefreshControl: ComponentType<RefreshControlProps> = NativeRefreshControl;

export const refreshControlPlatform = { RefreshControl } satisfies RefreshControlPlatform;

export { RefreshControl };
export type { RefreshControlProps } from './types';
