import { gatewayLinkRule, gatewayPageUrl, paymentLinkRule, type LinkDecision } from '../links';

const INTENT = 'intent://pay/bill?id=7#Intent;scheme=bankpay;package=vn.example.bank;end';

describe('payment page link rules', () => {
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
    ['an https page', 'https://pay.example.vn/a?b=1', { kind: 'load' }, { kind: 'load' }],
    [
      'the stand-in over http on loopback',
      'http://127.0.0.1:4010/x',
      { kind: 'load' },
      { kind: 'load' },
    ],
    ['a script address', 'javascript:alert(1)', { kind: 'drop' }, { kind: 'drop' }],
    ['a data address', 'data:text/html,<b>x</b>', { kind: 'drop' }, { kind: 'drop' }],
    [
      'another application scheme',
      'momo://pay?x=1',
      { kind: 'openLink', url: 'momo://pay?x=1' },
      { kind: 'openLink', url: 'momo://pay?x=1' },
    ],
  ])('%s', (_case, url, onGateway, onPaymentLink) => {
    expect(gatewayLinkRule(url)).toEqual(onGateway);
    expect(paymentLinkRule(url)).toEqual(onPaymentLink);
  });

  it('takes the last of repeated intent parameters and the text between the first two "="', () => {
    expect(gatewayLinkRule('intent://a#Intent;scheme=x;scheme=y=z;package=p.q;end')).toEqual({
      kind: 'openApp',
      packageId: 'p.q',
      dataUri: 'y://a',
    });
  });
});

describe('gateway page address', () => {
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
    expect(gatewayPageUrl('https://gw.example.vn/', 'TM', customer)).toBe(
      `https://gw.example.vn/iframe/hoa-don-nuoc.html?${query}`,
    );
  });
});
