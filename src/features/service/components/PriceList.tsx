/*
 * Draws a fee table as one scrolling `SectionList`. The title and column heads are the list
 * header, each entry of `PRICE_LIST_SECTIONS` gives its rows, and the tax note with the transfer
 * guide link is the footer, so all of it scrolls together. Column widths and the corner radius are
 * shared constants, which keeps the heads and the rows in the same proportions. Amounts stay digit
 * strings in the data and are turned into text only when a row draws them.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { CONFIG } from '@/core/config';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS, FontFamily, FontSize } from '@/core/theme';
import { formatMoney } from '@/core/utils';

import { PRICE_LIST_SECTIONS, type PriceRow } from '../constants/priceList';
import { SingleFileDownload } from './SingleFileDownload';

/**
 * Flex shares of the three columns, used by both the heads and the rows. They add up to 10, so the
 * columns take about 10%, 50% and 40% of the width; changing a share here moves head and cells
 * together.
 */
const FLEX = { stt: 1, category: 5, regulation: 4 };
/**
 * Rounds the title, the top corners of the head and the bottom corners of the last row, so head
 * and rows look like one box.
 */
const RADIUS = 10;
const TABLE_TITLE = 'bảng phí các dịch vụ sửa chữa hệ thống cấp nước';

/** An amount in dong grouped as the device's locale (or `locale`) writes numbers, then " VNĐ". */
export function formatPrice(price: string, locale?: string): string {
  // `price` must be bare digits: '245000' becomes 245000, but '245.000' would be read as 245, and
  // text that is no number would reach `formatMoney` as NaN.
  return formatMoney(Number(price), locale);
}

/** The table's title and its column heads. */
function LabelColumn() {
  // `as const` keeps each head a [text, flex] pair; without it both parts would be typed string or
  // number, and `flex` would not fit the style. The text is also the React key, so the heads must
  // differ.
  return (
    <View>
      <CustomText
        text={TABLE_TITLE.toUpperCase()}
        fontSize={FontSize.s16}
        fontFamily={FontFamily.bold}
        color={COLORS.primary}
        styles={styles.title}
      />
      <View style={[styles.row, styles.head]}>
        {(
          [
            ['TT', FLEX.stt],
            ['Hạng mục dịch vụ', FLEX.category],
            ['Quy định', FLEX.regulation],
          ] as const
        ).map(([text, flex]) => (
          <View key={text} style={[styles.headCell, { flex }]}>
            <CustomText
              text={text}
              color={COLORS.white}
              fontFamily={FontFamily.bold}
              styles={styles.center}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** One fee row: number, service with its note, and the fee entries. */
function ItemCell({ item, isLast }: { item: PriceRow; isLast: boolean }) {
  // The cells paint the white background, so the last row is rounded on its outer cells: bottom
  // left on the first, bottom right on the third.
  return (
    <View style={[styles.row, isLast && styles.lastRow]} testID={`price-row-${item.stt}`}>
      <View style={[styles.cell, { flex: FLEX.stt }, isLast && styles.lastLeft]}>
        <CustomText text={item.stt} fontFamily={FontFamily.medium} styles={styles.center} />
      </View>
      <View style={[styles.cell, { flex: FLEX.category }]}>
        <CustomText text={item.category} fontFamily={FontFamily.bold} />
        {item.note ? (
          <CustomText text={`(${item.note})`} fontFamily={FontFamily.italic} styles={styles.note} />
        ) : null}
      </View>
      <View style={[styles.cell, { flex: FLEX.regulation }, isLast && styles.lastRight]}>
        {item.regulation.map((fee, index) => {
          // Headings pair with fees by index, and the list may be shorter than the fees. Row '2'
          // has six fees and three headings: 0 and 2 are drawn, 1 is an empty filler that keeps
          // the next heading above the third fee, and 3 to 5 are undefined.
          const heading = item.listTitleRegulation?.[index]?.titleRegulation;
          return (
            <View key={index}>
              {heading ? <CustomText text={heading} fontFamily={FontFamily.bold} /> : null}
              {fee.title ? <CustomText text={fee.title} /> : null}
              <CustomText
                text={formatPrice(fee.price)}
                fontFamily={FontFamily.bold}
                color={COLORS.red}
                styles={styles.center}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The tax note and the link to the bank-transfer instructions. */
function ViewFooter() {
  // The link row is drawn whatever `transferGuideUrl` holds; with an empty one, pressing it does
  // nothing.
  return (
    <View>
      <CustomText
        text="Lưu ý: chi phí đã tính thuế VAT áp dụng 8%."
        color={COLORS.red}
        fontFamily={FontFamily.italicMedium}
        fontSize={FontSize.s13}
        styles={styles.footerNote}
      />
      <SingleFileDownload
        title="Hướng dẫn chuyển khoản các chi phí đăng kí dịch vụ cấp nước"
        url={CONFIG.transferGuideUrl}
        moreStyle={styles.link}
      />
    </View>
  );
}

/** The fee table of the repair services. */
export function PriceList() {
  // Only the final row of the final section gets rounded corners. With one section of five rows
  // this is 0, and the row at index 4 matches. The section is found by identity, so the list must
  // be given this same array, not copies of its sections.
  const lastSection = PRICE_LIST_SECTIONS.length - 1;
  return (
    <SectionList
      testID="price-list"
      sections={PRICE_LIST_SECTIONS}
      keyExtractor={(item) => item.stt}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={LabelColumn}
      ListFooterComponent={ViewFooter}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View style={styles.sectionBand}>
            <CustomText text={section.title} fontFamily={FontFamily.bold} color={COLORS.primary} />
          </View>
        ) : null
      }
      renderItem={({ item, index, section }) => (
        <ItemCell
          item={item}
          isLast={
            PRICE_LIST_SECTIONS.indexOf(section) === lastSection &&
            index === section.data.length - 1
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: SpaceHorizontal },
  title: {
    textAlign: 'center',
    marginBottom: 10,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS,
    paddingVertical: 8,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  head: {
    backgroundColor: COLORS.primary,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  headCell: { paddingVertical: 10, paddingHorizontal: 4, justifyContent: 'center' },
  center: { textAlign: 'center' },
  cell: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
    padding: 8,
    justifyContent: 'center',
  },
  lastRow: { overflow: 'hidden' },
  lastLeft: { borderBottomLeftRadius: RADIUS },
  lastRight: { borderBottomRightRadius: RADIUS },
  note: { marginTop: 6 },
  sectionBand: { backgroundColor: '#D4E0F3', padding: 8 },
  footerNote: { marginTop: 8 },
  link: { marginTop: 8, backgroundColor: COLORS.white },
});
