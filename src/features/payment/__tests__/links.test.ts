/*
 * Checks the pure rules that turn an address into a decision, and the builder of the gateway
 * address, without a web view or any link opener. Each address runs through both the gateway rule
 * and the payment-link rule under one shared policy, which shows where the two differ.
 */
import {
  gatewayLinkRule,
  gatewayPageUrl,
  paymentLinkRule,
  type FramePolicy,
  type LinkDecision,
} from '../links';

const POLICY: FramePolicy = {
  origins: ['https://pay.example.vn', 'http://127.0.0.1:4010'],
  // The base lets a relative address count as the app's own page. The port is part of an origin,
  // so 4010 in the list above stays distinct from 8081 here.
  isOwnOrigin: (url) => new URL(url, 'http://127.0.0.1:8081').origin === 'http://127.0.0.1:8081',
};

const INTENT = 'intent://pay/bill?id=7#Intent;scheme=bankpay;package=vn.example.bank;end';

describe('payment page link rules', () => {
  // The two decisions are the gateway's, then the payment link's. They differ only in the first
  // row: the gateway rule alone parses intent links, and without a package it too falls back to
  // openLink.
  it.each<[string, string, LinkDecision, LinkDecision]>([
    [
      'an intent link',
      INTENT,
      { kind: 'openApp', packageId: 'vn.example.bank', dataUri: 'bankpay://pay/bill?id=7' },
      { kind: 'openLink', url: INTENT },
    ],
    [
      'an intent link without a package',
      'intent://pay#Intent;scheme=bankpay;end',
      { kind: 'openLink', url: 'intent://pay#Intent;scheme=bankpay;end' },
      { kind: 'openLink', url: 'intent://pay#Intent;scheme=bankpay;end' },
    ],
    [
      'a telephone link',
      'tel:19001234',
      { kind: 'openLink', url: 'tel:19001234' },
      { kind: 'openLink', url: 'tel:19001234' },
    ],
    [
      'a plain http page',
      'http://example.vn',
      { kind: 'openLink', url: 'http://example.vn' },
      { kind: 'openLink', url: 'http://example.vn' },
    ],
    [
      'a page of a payment origin',
      'https://pay.example.vn/a?b=1',
      { kind: 'load' },
      { kind: 'load' },
    ],
    [
      'a payment origin over http on loopback',
      'http://127.0.0.1:4010/x',
      { kind: 'load' },
      { kind: 'load' },
    ],
    [
      'an https page of another origin',
      'https://pay.example.vn.evil.test/a',
      { kind: 'openLink', url: 'https://pay.example.vn.evil.test/a' },
      { kind: 'openLink', url: 'https://pay.example.vn.evil.test/a' },
    ],
    [
      'another port of a payment host',
      'http://127.0.0.1:4011/x',
      { kind: 'openLink', url: 'http://127.0.0.1:4011/x' },
      { kind: 'openLink', url: 'http://127.0.0.1:4011/x' },
    ],
    ["the app's own page", 'http://127.0.0.1:8081/x', { kind: 'drop' }, { kind: 'drop' }],
    ['a script address', 'javascript:alert(1)', { kind: 'drop' }, { kind: 'drop' }],
    ['a data address', 'data:text/html,<b>x</b>', { kind: 'drop' }, { kind: 'drop' }],
    [
      'another application scheme',
      'momo://pay?x=1',
      { kind: 'openLink', url: 'momo://pay?x=1' },
      { kind: 'openLink', url: 'momo://pay?x=1' },
    ],
  ])('%s', (_case, url, onGateway, onPaymentLink) => {
    expect(gatewayLinkRule(url, POLICY)).toEqual(onGateway);
    expect(paymentLinkRule(url, POLICY)).toEqual(onPaymentLink);
  });

  // The own-origin check runs before the origin list is consulted, so adding 8081 to the list
  // cannot turn the drop into a load.
  it("refuses the app's own page even when it is listed as a payment origin", () => {
    const listed = { ...POLICY, origins: [...POLICY.origins, 'http://127.0.0.1:8081'] };
    expect(paymentLinkRule('http://127.0.0.1:8081/payoo/pay', listed)).toEqual({ kind: 'drop' });
  });

  it('takes the last of repeated intent parameters and the text between the first two "="', () => {
    expect(
      gatewayLinkRule('intent://a#Intent;scheme=x;scheme=y=z;package=p.q;end', POLICY),
    ).toEqual({
      kind: 'openApp',
      packageId: 'p.q',
      dataUri: 'y://a',
    });
  });
});

describe('gateway page address', () => {
  // Encoding keeps a value inside its own parameter: a raw "&" in A&B would start a new one, and a
  // raw "#" would end the query. Missing values keep their key with nothing after it.
  it.each<[string, { IdKh?: string; DiDong?: string } | undefined, string]>([
    [
      'a customer',
      { IdKh: 'A1', DiDong: '091' },
      'tmcode=TM&svcode=BILLWATER-001&provider=NUOC_ORVAI&billcode=A1&mobile=091',
    ],
    [
      'values that would break the query',
      { IdKh: 'A&B', DiDong: '09 1#2' },
      'tmcode=TM&svcode=BILLWATER-001&provider=NUOC_ORVAI&billcode=A%26B&mobile=09%201%232',
    ],
    [
      'no mobile number',
      { IdKh: 'A1' },
      'tmcode=TM&svcode=BILLWATER-001&provider=NUOC_ORVAI&billcode=A1&mobile=',
    ],
    [
      'no record',
      undefined,
      'tmcode=TM&svcode=BILLWATER-001&provider=NUOC_ORVAI&billcode=&mobile=',
    ],
  ])('%s', (_case, customer, query) => {
    // The origin ends in a slash here; it is stripped before the path is added, so no double slash
    // appears.
    expect(gatewayPageUrl('https://gw.example.vn/', 'TM', customer)).toBe(
      `https://gw.example.vn/iframe/hoa-don-nuoc.html?${query}`,
    );
  });
});
