import { Linking } from 'react-native';

import { CONFIG } from '@/core/config';
import { openApp } from '@/platform/appLauncher';
import { phoneCallPlatform } from '@/platform/phoneCall';
import { isOwnOrigin } from '@/platform/webView';

import { gatewayLinkRule, paymentLinkRule, type FramePolicy, type LinkDecision } from './links';

export const IPHONE_AGENT =
  'Mozilla/5.0 (iPhone; U; CPU like Mac OS X; en) AppleWebKit/420+ (KHTML, like Gecko) Version/3.0 Mobile/1A543 Safari/419.3';
export const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0.6045.134 Mobile Safari/537.36';

/** Carries out a decision; true when the web view loads the address. Hand-offs are not followed up. */
function act(decision: LinkDecision): boolean {
  switch (decision.kind) {
    case 'load':
      return true;
    case 'openApp':
      openApp(decision.packageId, decision.dataUri).catch(() => undefined);
      return false;
    case 'openLink':
      // A number goes to the dialler without the app's page starting to leave.
      (decision.url.startsWith('tel:')
        ? phoneCallPlatform.dial(decision.url.slice('tel:'.length))
        : Linking.openURL(decision.url)
      ).catch(() => undefined);
      return false;
    default:
      return false;
  }
}

function gatewayOrigin(): string[] {
  try {
    return [new URL(CONFIG.payooGatewayOrigin).origin];
  } catch {
    return [];
  }
}

/** The payment frames show the gateway's pages and the configured payment pages only. */
export const PAYMENT_FRAMES: FramePolicy = {
  origins: [...gatewayOrigin(), ...CONFIG.paymentPageOrigins],
  isOwnOrigin,
};

export const shouldLoadOnGateway = (url: string) => act(gatewayLinkRule(url, PAYMENT_FRAMES));
export const shouldLoadOnPaymentLink = (url: string) => act(paymentLinkRule(url, PAYMENT_FRAMES));

/** Whether the payment-link page may show the address it was given (the empty page may). */
export const mayShowPaymentLink = (url: string) =>
  url === '' || paymentLinkRule(url, PAYMENT_FRAMES).kind === 'load';
