/*
 * Renders each card that writes an amount under two device locales and checks that the thousands
 * separator follows the device while the currency suffix stays the same. The cards are kept as
 * functions, so each case builds a fresh element.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setDeviceLocale } from '@/test/deviceLocale';

import { ItemLookupInvoice } from '../components/ItemLookupInvoice';
import { ItemWaterBill } from '../components/ItemWaterBill';
import { ItemWaterDebt } from '../components/ItemWaterDebt';
import { ResultWaterMoneyAndOtherService } from '../components/ResultWaterMoneyAndOtherService';

/**
 * Seven digits give two separators, so a text grouped only once would not match.
 */
const AMOUNT = 1234567;

// Each card writing an amount, with that amount in it.
const cards: [string, () => ReactElement][] = [
  ['the bill card', () => <ItemWaterBill item={{ IDKH: 'PA01000001', TongTien: AMOUNT }} />],
  [
    'the linked invoice',
    () => <ItemLookupInvoice item={{ IDKH: 'PA01000001', TongTien: AMOUNT }} />,
  ],
  [
    'the unpaid bill',
    () => (
      <ItemWaterDebt
        item={{ Thang: 5, Nam: 2026, TongTien: AMOUNT }}
        idkh="PA01000001"
        name="Nguyễn Văn An"
        onPressDetail={jest.fn()}
        onPressPay={jest.fn()}
      />
    ),
  ],
  [
    'the staff search period',
    () => (
      <ResultWaterMoneyAndOtherService
        data={{ code: 0, data: [{ thang: 5, nam: 2026, tongTien: AMOUNT }] }}
        isShowEmptyView={false}
        chooseTypeSearch="tn"
      />
    ),
  ],
];

// Crosses every locale with every card, so a new card needs just one entry in the list above.
describe.each([
  ['en-US', '1,234,567 VNĐ'],
  ['vi-VN', '1.234.567 VNĐ'],
])('amounts on a %s device', (locale, text) => {
  it.each(cards)('%s', (_card, card) => {
    // Set before the card is rendered, because the amount is turned into text during that render.
    setDeviceLocale(locale);
    render(card());
    expect(screen.getByText(text)).toBeTruthy();
  });
});
