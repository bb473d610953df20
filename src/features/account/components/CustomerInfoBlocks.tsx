/*
 * Renders the blocks of a customer's file: contracts, addenda, water-cutting history and
 * call-centre history. The two file blocks share one list that differs by file type and by the
 * name given to unnamed files. The two history blocks share a generic list that puts dividers
 * between records. Each block gets its data through props and shows the same "no data" text when
 * it has nothing to list. Only the call history has state, for the record whose details are open.
 */
import { randomUUID } from 'expo-crypto';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton, CustomText, Line, ModalPopup, RowText, ScaleButton } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { CloseIcon } from '@/core/icons';
import { COLORS, FontFamily } from '@/core/theme';
import { formatDateFns, openServerLink } from '@/core/utils';

import type { CallCenterRecord, ProfileFileGroup, WaterCuttingRecord } from '../types';
import { ADDENDUM_FILE_TYPES, CONTRACT_FILE_TYPES, filesOfTypes } from './profileFiles';

function NoData() {
  return <CustomText text="Không có dữ liệu" color={COLORS.purple} />;
}

/**
 * Numbers the files from 1 and opens one on press. A file whose name is missing or empty is shown
 * as the prefix plus a random UUID, for instance "HopDong-" followed by the UUID.
 */
function FileList({
  data,
  types,
  unnamedPrefix,
}: {
  data: ProfileFileGroup[];
  types: string[];
  unnamedPrefix: string;
}) {
  // Selects by type and joins the files of the matching groups into one list, so the numbering
  // runs on across groups.
  const files = filesOfTypes(data, types);
  // Tested after filtering: groups of other types alone still give the "no data" text.
  if (files.length === 0) return <NoData />;
  return (
    <View>
      {files.map((file, index) => (
        <ScaleButton
          // Files have no id of their own; their place in the joined list is stable.
          key={index}
          style={index > 0 ? styles.fileGap : undefined}
          onPress={() => {
            // The braces drop the result, so the press handler returns nothing whatever
            // `openServerLink` gives back.
            openServerLink(file.FILEPATH);
          }}
        >
          <CustomText moreProp={{ numberOfLines: 1 }}>
            <CustomText text={`${index + 1}. `} color={COLORS.inActive} />
            <CustomText
              text={file.FILENAME || `${unnamedPrefix}${randomUUID()}`}
              fontFamily={FontFamily.bold}
            />
          </CustomText>
        </ScaleButton>
      ))}
    </View>
  );
}

/**
 * Takes the same unfiltered groups as the addendum block; the type list alone decides which files
 * appear here.
 */
export function CustomerInfoContract({ data }: { data: ProfileFileGroup[] }) {
  return <FileList data={data} types={CONTRACT_FILE_TYPES} unnamedPrefix="HopDong-" />;
}

export function CustomerInfoContractAddendum({ data }: { data: ProfileFileGroup[] }) {
  return <FileList data={data} types={ADDENDUM_FILE_TYPES} unnamedPrefix="PhuLucHopDong-" />;
}

/**
 * Generic in the record type, so `render` receives the same type as the items of `data`.
 */
function Entries<T>({ data, render }: { data: T[]; render: (item: T) => React.ReactNode }) {
  // The divider is drawn before each record except the first, so three records get two dividers
  // and none trails at the end.
  if (data.length === 0) return <NoData />;
  return (
    <View>
      {data.map((item, index) => (
        // Records have no id the list can rely on; their order is the reply's.
        <Fragment key={index}>
          {index > 0 ? <Line style={styles.divider} /> : null}
          {render(item)}
        </Fragment>
      ))}
    </View>
  );
}

export function CustomerInfoHistoryWaterCutting({ data }: { data: WaterCuttingRecord[] }) {
  // A missing text becomes an empty string, so the row keeps its title and all records have the
  // same shape. The last row drops its bottom margin because the divider brings its own spacing.
  return (
    <Entries
      data={data}
      render={(item) => (
        <View>
          <RowText title="IDKH: " content={item.IDKH ?? ''} />
          <RowText title="Tên Khách Hàng: " content={item.TENKH ?? ''} />
          <RowText title="Mã đơn: " content={item.MADON ?? ''} />
          <RowText title="Địa chỉ LD: " content={item.DIACHILD ?? ''} />
          <RowText title="Ngày HT: " content={formatDateFns(item.NgayDK, 'dd/MM/yyyy HH:mm:ss')} />
          <RowText title="Trạng thái: " content={item.TrangThai ?? ''} />
          <RowText title="Nội dung : " content={item.NoiDung ?? ''} isMarginBottom={false} />
        </View>
      )}
    />
  );
}

/**
 * Used for the dates in the call details, which stop at minutes; the water-cutting history also
 * shows seconds.
 */
const CALL_DATE = 'dd/MM/yyyy HH:mm';

/**
 * `visible` is constantly true because the parent mounts this only while a call is open. The close
 * button and a press on the backdrop both end in `onClose`.
 */
function CallDetail({ item, onClose }: { item: CallCenterRecord; onClose: () => void }) {
  return (
    <ModalPopup visible onBackdropPress={onClose}>
      <ScaleButton
        style={styles.close}
        onPress={onClose}
        testID="call-detail-close"
        accessibilityLabel="Đóng"
      >
        <CloseIcon size={16} color={COLORS.inActive} />
      </ScaleButton>
      <ScrollView style={styles.detail}>
        <RowText title="ID call: " content={item.idCallField ?? ''} />
        <RowText title="Ngày gọi: " content={formatDateFns(item.dateOfCallField, CALL_DATE)} />
        <RowText title="Tên khách hàng: " content={item.customerNameField ?? ''} />
        <RowText title="Điện thoại: " content={item.phoneNumberField ?? ''} />
        <RowText title="IDKH: " content={item.idKHField ?? ''} />
        <RowText title="Địa chỉ: " content={item.addressField ?? ''} />
        <RowText title="Nội dung gọi: " content={item.callContentField ?? ''} />
        <RowText title="Trạng thái đơn: " content={item.solvingStatusField ?? ''} />
        <RowText title="Ngày HT: " content={formatDateFns(item.finishDateField, CALL_DATE)} />
        <RowText title="Nhân viên nhận: " content={item.receiverUsernameField ?? ''} />
        <RowText title="Giải quyết: " content={item.solvedIssueDetaiContentField ?? ''} />
        <RowText
          title="Ngày GQ: "
          content={formatDateFns(item.solvedIssueDetaiSolvingDateField, CALL_DATE)}
          isMarginBottom={false}
        />
      </ScrollView>
    </ModalPopup>
  );
}

/**
 * The list shows just the call's ID and a button; the other fields appear in the dialog, which
 * gets the same record without a new request.
 */
export function CustomerInfoHistoryInfoExchange({ data }: { data: CallCenterRecord[] }) {
  // Holds the record itself, so one value says both whether the dialog is open and what it shows.
  // A single dialog therefore serves the whole list.
  const [open, setOpen] = useState<CallCenterRecord | undefined>(undefined);
  return (
    <>
      <Entries
        data={data}
        render={(item) => (
          <View>
            <RowText title="ID call: " content={item.idCallField ?? ''} />
            <CustomButton text="Xem chi tiết" onPress={() => setOpen(item)} />
          </View>
        )}
      />
      {open ? <CallDetail item={open} onClose={() => setOpen(undefined)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fileGap: { marginTop: 10 },
  divider: { marginVertical: SpaceHorizontal },
  close: { alignSelf: 'flex-end', padding: 4 },
  detail: { flexGrow: 0 },
});
