import { randomUUID } from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, ScaleButton } from '@/components';
import { CloseIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize } from '@/core/theme';
import { formatFileSize, isValidFileType, showToast } from '@/core/utils';
import { pickDocuments, readAsBase64, type PickedDocument } from '@/platform/documents';

import type { PickedFileItem } from '../types';

export interface PickFileProps {
  onChooseFile(files: PickedFileItem[]): void;
  /** Total size allowed for all listed documents, in MB; 40 when not given. */
  maxTotalFileSize?: number;
}

const MB = 1048576;
const DEFAULT_TOTAL_MB = 40;

/** Bytes held by base64 text (padding excluded). */
function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

const totalOf = (items: { size: number }[]) => items.reduce((sum, item) => sum + item.size, 0);

/** A picked document with its size; `read` once its data was read (`base64` absent on failure). */
type Sized = { document: PickedDocument; size: number; read: boolean; base64?: string };

async function readDocument(document: PickedDocument): Promise<Sized> {
  try {
    const base64 = await readAsBase64(document);
    return { document, base64, size: document.size || base64Bytes(base64), read: true };
  } catch {
    return { document, size: document.size ?? 0, read: true };
  }
}

/**
 * The picked documents that join a list already holding `current` bytes, read as base64. A
 * pick over the total `cap` or holding a file of another type adds nothing; unreadable and
 * empty files are left out, by name. Each refusal is told in a toast.
 */
async function acceptDocuments(
  picked: PickedDocument[],
  current: number,
  cap: number,
): Promise<PickedFileItem[]> {
  const accepted = picked.filter((doc) => isValidFileType(doc.mimeType, doc.name));

  // A document whose size the system did not give counts with the size of its data.
  const sized = await Promise.all(
    accepted.map((doc): Sized | Promise<Sized> =>
      doc.size ? { document: doc, size: doc.size, read: false } : readDocument(doc),
    ),
  );
  const added = totalOf(sized);
  if (current + added > cap) {
    showToast(
      `Tổng dung lượng tệp vượt quá ${formatFileSize(cap)}. Bạn chỉ có thể thêm tối đa ${formatFileSize(Math.max(cap - current, 0))} nữa.`,
    );
    return [];
  }
  if (accepted.length !== picked.length) {
    showToast('Một số file bạn chọn không được hỗ trợ');
    return [];
  }

  const read = await Promise.all(
    sized.map((item) => (item.read ? item : readDocument(item.document))),
  );
  const unreadable = read.filter((item) => item.base64 === undefined);
  // An empty file holds nothing to send: it is refused, by name.
  const empty = read.filter((item) => item.base64 !== undefined && item.size === 0);
  if (unreadable.length > 0) {
    showToast(`Không đọc được file: ${unreadable.map((item) => item.document.name).join(', ')}`);
  } else if (empty.length > 0) {
    showToast(
      `Không thể đính kèm file rỗng: ${empty.map((item) => item.document.name).join(', ')}`,
    );
  }
  return read
    .filter((item) => item.base64 !== undefined && item.size > 0)
    .map(({ document, base64, size }): PickedFileItem => ({
      uri: document.uri,
      name: document.name,
      type: document.mimeType ?? '',
      size,
      id: randomUUID(),
      base64,
    }));
}

/** The document field of the request forms: PDF and Word files, listed with their sizes. */
export function PickFile({ onChooseFile, maxTotalFileSize }: PickFileProps) {
  const cap = (maxTotalFileSize ?? DEFAULT_TOTAL_MB) * MB;
  const [files, setFiles] = useState<PickedFileItem[]>([]);
  const filesRef = useRef(files);
  const report = useRef(onChooseFile);
  useEffect(() => {
    report.current = onChooseFile;
  });
  useEffect(() => {
    filesRef.current = files;
    report.current(files);
  }, [files]);

  const choose = async () => {
    const picked = await pickDocuments();
    if (!picked) return;
    const entries = await acceptDocuments(picked, totalOf(filesRef.current), cap);
    if (entries.length > 0) setFiles((list) => [...list, ...entries]);
  };

  const remove = (index: number) => setFiles((list) => list.filter((_, i) => i !== index));

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <CustomText text="Đính kèm file: " fontFamily={FontFamily.medium} styles={styles.fill} />
        <CustomText
          text={`pdf,doc,docx\ntối đa ${formatFileSize(cap)}`}
          fontSize={FontSize.s12}
          color={COLORS.inActive}
          styles={styles.caption}
        />
        <ScaleButton onPress={() => void choose()} testID="pick-file">
          <View style={styles.box}>
            <CustomText text="Chọn file" fontFamily={FontFamily.bold} color={COLORS.primary} />
          </View>
        </ScaleButton>
      </View>
      {files.map((file, index) => (
        <View key={file.id} style={styles.item} testID={`picked-file-${index}`}>
          <CustomText
            text={file.name}
            fontFamily={FontFamily.bold}
            moreProp={{ numberOfLines: 2 }}
            styles={styles.fill}
          />
          <CustomText
            text={file.size ? formatFileSize(file.size) : ''}
            fontSize={FontSize.s12}
            color={COLORS.inActive}
          />
          <ScaleButton
            onPress={() => remove(index)}
            testID={`remove-file-${index}`}
            accessibilityLabel="Xóa tệp"
            style={styles.close}
          >
            <CloseIcon size={16} color={COLORS.red} />
          </ScaleButton>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  caption: { textAlign: 'right', marginRight: 8 },
  box: {
    backgroundColor: COLORS.bgrPrimaryBtn,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  close: { padding: 4 },
});
