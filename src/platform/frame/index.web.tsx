import { Asset } from 'expo-asset';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { launchPlatform } from '@/platform/launch';
import { OverlayHosts } from '@/platform/overlay/index.web';
import { PHONE_FRAME_MAX_WIDTH } from '@/platform/screen/index.web';

import { MULISH_FACES } from './fonts';
import type { FramePlatform } from './types';

// The packaged Mulish files, cut by script; each face is declared once per subset so the
// browser fetches only what the page's text needs.
const FILES: Record<string, Record<string, string>> = {
  latin: {
    '300-normal': require('@fontsource/mulish/files/mulish-latin-300-normal.woff2'),
    '400-normal': require('@fontsource/mulish/files/mulish-latin-400-normal.woff2'),
    '500-normal': require('@fontsource/mulish/files/mulish-latin-500-normal.woff2'),
    '700-normal': require('@fontsource/mulish/files/mulish-latin-700-normal.woff2'),
    '400-italic': require('@fontsource/mulish/files/mulish-latin-400-italic.woff2'),
    '500-italic': require('@fontsource/mulish/files/mulish-latin-500-italic.woff2'),
  },
  'latin-ext': {
    '300-normal': require('@fontsource/mulish/files/mulish-latin-ext-300-normal.woff2'),
    '400-normal': require('@fontsource/mulish/files/mulish-latin-ext-400-normal.woff2'),
    '500-normal': require('@fontsource/mulish/files/mulish-latin-ext-500-normal.woff2'),
    '700-normal': require('@fontsource/mulish/files/mulish-latin-ext-700-normal.woff2'),
    '400-italic': require('@fontsource/mulish/files/mulish-latin-ext-400-italic.woff2'),
    '500-italic': require('@fontsource/mulish/files/mulish-latin-ext-500-italic.woff2'),
  },
  vietnamese: {
    '300-normal': require('@fontsource/mulish/files/mulish-vietnamese-300-normal.woff2'),
    '400-normal': require('@fontsource/mulish/files/mulish-vietnamese-400-normal.woff2'),
    '500-normal': require('@fontsource/mulish/files/mulish-vietnamese-500-normal.woff2'),
    '700-normal': require('@fontsource/mulish/files/mulish-vietnamese-700-normal.woff2'),
    '400-italic': require('@fontsource/mulish/files/mulish-vietnamese-400-italic.woff2'),
    '500-italic': require('@fontsource/mulish/files/mulish-vietnamese-500-italic.woff2'),
  },
};

const RANGES: Record<string, string> = {
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
};

const assetUrl = (asset: unknown): string => {
  if (typeof asset === 'string') return asset;
  try {
    return Asset.fromModule(asset as number).uri;
  } catch {
    return '';
  }
};

/**
 * One family per face name, as on the phones. Each face claims every weight and its own
 * style, so a text that also sets `fontWeight: 'bold'` or `fontStyle: 'italic'` gets the real
 * cut instead of one thickened or slanted by the browser.
 */
export function fontFaceCss(): string {
  const rules: string[] = [];
  for (const face of MULISH_FACES) {
    const key = `${face.weight}-${face.italic ? 'italic' : 'normal'}`;
    const style = face.italic ? 'italic' : 'normal';
    for (const subset of Object.keys(FILES)) {
      rules.push(
        `@font-face{font-family:'${face.family}';font-style:${style};font-weight:100 900;font-display:swap;` +
          `src:url(${assetUrl(FILES[subset][key])}) format('woff2');unicode-range:${RANGES[subset]};}`,
      );
    }
  }
  return rules.join('\n');
}

/**
 * Declares the faces and fetches them once the splash has painted. Nothing waits for them:
 * the splash is a picture, and the faces arrive while it shows; a text drawn before then
 * uses the system face and swaps.
 */
function useMulishFaces(): void {
  useEffect(() => {
    if (!document.head.querySelector('style[data-fonts="mulish"]')) {
      const style = document.createElement('style');
      style.setAttribute('data-fonts', 'mulish');
      style.textContent = fontFaceCss();
      document.head.appendChild(style);
    }
    // After the splash has painted: the faces must not hold back its picture.
    launchPlatform.afterLaunchScreen(() => {
      for (const face of MULISH_FACES) {
        document.fonts?.load(`16px '${face.family}'`, 'Aă').catch(() => undefined);
      }
    });
  }, []);
}

function AppFrame({ children }: { children: ReactNode }) {
  useMulishFaces();
  return (
    <View style={styles.page}>
      <View style={styles.frame} testID="app-frame">
        {children}
        {/* Modals, dialogs and toasts open here, inside the frame. */}
        <OverlayHosts />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#DDE3F0' },
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_FRAME_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    // On a wide window the frame stands out from the page like a phone.
    boxShadow: '0 0 24px rgba(0,18,61,0.18)',
  },
});

export const framePlatform = { AppFrame } satisfies FramePlatform;
export { AppFrame };
