/*
 * Turns a staff search reply into cards, with one view for each kind of search. The payload has
 * type unknown, so a view first narrows it with asList or asRecord, and a wrong shape becomes an
 * empty list or record instead of a crash. Fields are then read by name and turned into text by
 * shown. The component at the end chooses between the empty view and the view of the kind
 * searched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, Empty, RowText, RowTextStatus, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, FontFamily, FontSize } from '@/core/theme';

import { groupedNumber } from '../consumption';
import type { WaterMoneySearchReply } from '../schemas';

/**
 * A record whose fields are still unchecked, so each one has to be tested or passed through shown.
 */
type Rec = Record<string, unknown>;

/**
 * Keeps the object entries of a list: [{...}, null, 5] gives one record, and anything but a list
 * gives none.
 */
const asList = (data: unknown): Rec[] =>
  Array.isArray(data) ? data.filter((r): r is Rec => typeof r === 'object' && r !== null) : [];
/**
 * A list, null or a plain value becomes {}, so reading a field gives undefined and does not throw.
 */
const asRecord = (data: unknown): Rec =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Rec) : {};
/**
 * Objects give an empty text rather than "[object Object]"; 0 and false are kept as "0" and
 * "false".
 */
const shown = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The text of an electronic contract's status. */
export function tranformStatus(status: unknown): string {
  // The switch compares strictly, so only the numbers 1 to 3 match; the text "2" gives an empty
  // result.
  switch (status) {
    case 1:
      return 'Đã khởi tạo hợp đồng';
    case 2:
      return 'Khách hàng đã ký';
    case 3:
      return 'Quorvel đã ký';
    default:
      return '';
  }
}

/** A value worth a row: present, not zero and not empty. */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * One customer card, then one card per period. The customer comes from `customerInfo`, beside
 * `data`, and without periods that card is left out too.
 */
export function ListItemWaterMoney({ reply }: { reply: WaterMoneySearchReply }) {
  const periods = asList(reply.data);
  if (periods.length === 0) return null;
  const info = reply.customerInfo ?? {};
  return (
    <View>
      <Card>
        <RowText title="IDKH: " content={info.IDKH ?? ''} />
        <RowText title="Họ và tên: " content={info.name ?? ''} />
        <RowText title="Số điện thoại: " content={info.phone ?? ''} isMarginBottom={false} />
      </Card>
      {periods.map((period, index) => {
        // Title, raw value and an optional ready text. The filter tests the raw value and the
        // ready text only replaces what is printed: an amount of 0 drops its row, a number is
        // grouped and gets "VNĐ", and an amount sent as text is printed as it came.
        const rows: [string, unknown, string?][] = [
          ['Chỉ số đầu: ', period.chiSoDau],
          ['Chỉ số cuối: ', period.chiSoCuoi],
          ['Khối lượng tiêu thụ: ', period.khoiLuongTieuThu],
          ['Tháng: ', period.thang],
          ['Năm: ', period.nam],
          [
            'Tổng tiền: ',
            period.tongTien,
            typeof period.tongTien === 'number'
              ? `${groupedNumber(period.tongTien)} VNĐ`
              : undefined,
          ],
          ['Hình thức thanh toán: ', period.hinhThucThanhToan],
        ];
        return (
          <Card key={index}>
            {rows
              .filter(([, value]) => present(value))
              .map(([title, value, text]) => (
                <RowText key={title} title={title} content={text ?? shown(value)} />
              ))}
            <RowTextStatus
              title="Công nợ: "
              status={period.hetNo === true ? 'success' : 'fail'}
              contentSuccess="Đã thanh toán"
              contentFail="Chưa thanh toán"
            />
          </Card>
        );
      })}
    </View>
  );
}

/**
 * One card per record; only a boolean true counts as registered.
 */
export function ListItemZaloInfo({ reply }: { reply: WaterMoneySearchReply }) {
  return (
    <View>
      {asList(reply.data).map((record, index) => (
        <Card key={index}>
          <RowText
            title="Đã đăng kí ZALO OA: "
            content={record.status === true ? 'Đã đăng kí' : 'Chưa đăng kí'}
          />
          <RowText
            title="Người giới thiệu: "
            content={shown(record.refferal)}
            isMarginBottom={false}
          />
        </Card>
      ))}
    </View>
  );
}

/**
 * Unlike the water bill cards, these keep each row even when its field is absent, with an empty
 * content.
 */
export function ListCustomerInfo({ reply }: { reply: WaterMoneySearchReply }) {
  // Title and field name in display order. The field name is also the React key, so it must not
  // occur twice; the last of the seven rows (index 6) gets no bottom margin.
  const rows: [string, string][] = [
    ['IDKH: ', 'IDKH'],
    ['Số điện thoại: ', 'phone'],
    ['Trạng thái ĐH: ', 'TrangThaiDH'],
    ['Số hộ: ', 'SoHo'],
    ['Số khẩu: ', 'SONK'],
    ['Đối tượng: ', 'MDSD'],
    ['Địa chỉ: ', 'address'],
  ];
  return (
    <View>
      {asList(reply.data).map((record, index) => (
        <Card key={index}>
          {rows.map(([title, field], i) => (
            <RowText
              key={field}
              title={title}
              content={shown(record[field])}
              isMarginBottom={i < rows.length - 1}
            />
          ))}
        </Card>
      ))}
    </View>
  );
}

/**
 * Reads a single record, not a list. Whatever is not a record becomes {}, which shows as not
 * installed.
 */
export function ListItemAppInfo({ reply }: { reply: WaterMoneySearchReply }) {
  const record = asRecord(reply.data);
  return (
    <Card>
      <RowText
        title="Khách hàng đã cài app: "
        content={record.status === true ? 'Đã cài' : 'Chưa cài'}
      />
      <RowText title="Người giới thiệu: " content={shown(record.refferal)} isMarginBottom={false} />
    </Card>
  );
}

/**
 * Field in the reply and its heading; the order here is the order of the cards.
 */
const CONTRACTS: [string, string][] = [
  ['HopDongKyMoi', 'Hợp đồng ký mới'],
  ['HopDongKyLai', 'Hợp đồng ký lại'],
  ['PhuLucHopDong', 'Phụ lục hợp đồng'],
];

export function ListItemEContract({ reply }: { reply: WaterMoneySearchReply }) {
  const record = asRecord(reply.data);
  // The empty view needs all three contracts to be null or absent; one that is there is enough to
  // go on.
  if (CONTRACTS.every(([field]) => record[field] === undefined || record[field] === null)) {
    return <Empty title="Không có dữ liệu" />;
  }
  return (
    <View>
      {CONTRACTS.map(([field, title]) => {
        // asRecord turns an absent contract into {}, so its status is undefined and the next line
        // skips it.
        const status = asRecord(record[field]).status;
        if (!present(status)) return null;
        return (
          <Card key={field}>
            <CustomText
              text={title}
              fontSize={FontSize.s16}
              fontFamily={FontFamily.bold}
              styles={styles.centre}
            />
            <Spacer h={12} />
            <RowText title="Trạng thái: " content={tranformStatus(status)} isMarginBottom={false} />
          </Card>
        );
      })}
    </View>
  );
}

/**
 * `isShowEmptyView` wins over `data`, and `chooseTypeSearch` must be a key of VIEWS for a result
 * to appear.
 */
export interface ResultWaterMoneyAndOtherServiceProps {
  data?: WaterMoneySearchReply;
  isShowEmptyView: boolean;
  chooseTypeSearch?: string;
}

const VIEWS: Record<string, (props: { reply: WaterMoneySearchReply }) => ReactNode> = {
  tn: ListItemWaterMoney,
  zalo: ListItemZaloInfo,
  ttkh: ListCustomerInfo,
  app: ListItemAppInfo,
  hddt: ListItemEContract,
};

/** The result of a search: the server's message when it has none, else the kind's view. */
export function ResultWaterMoneyAndOtherService({
  data,
  isShowEmptyView,
  chooseTypeSearch,
}: ResultWaterMoneyAndOtherServiceProps) {
  if (isShowEmptyView) return <Empty title={data?.message || 'Không có dữ liệu'} />;
  // This local name hides React Native's View inside the function. The view is called directly,
  // which works because none of the views here uses a hook.
  const View = chooseTypeSearch ? VIEWS[chooseTypeSearch] : undefined;
  return View && data ? <>{View({ reply: data })}</> : null;
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: SpaceHorizontal, marginBottom: SpaceHorizontal },
  centre: { textAlign: 'center' },
});
