/*
 * Checks the size text shown for a file and the test that admits PDF and Word files by type or by
 * name.
 */
import { formatFileSize, isValidFileType } from '../files';

describe('formatFileSize', () => {
  // Kilobytes are rounded to whole numbers: 511 / 1024 gives 0 and 512 / 1024 gives 1. One byte
  // below a megabyte still reads '1024 KB'.
  it.each([
    [0, '0 Bytes'],
    [1, '0 KB'],
    [511, '0 KB'],
    [512, '1 KB'],
    [1536, '2 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [1024 * 1024, '1.00 MB'],
    [1.5 * 1024 * 1024, '1.50 MB'],
    [40 * 1024 * 1024, '40.00 MB'],
  ])('%d → %j', (bytes, expected) => {
    expect(formatFileSize(bytes)).toBe(expected);
  });
});

describe('isValidFileType', () => {
  // Either argument is enough. The type is matched with its case, the extension without, and only
  // the last extension counts, so 'file.pdf.zip' fails.
  it.each([
    ['application/pdf', undefined, true],
    ['com.adobe.pdf', 'x', true],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'a', true],
    ['application/vnd.ms-word.document.macroenabled.12', undefined, true],
    ['com.microsoft.word.docx', undefined, true],
    ['Application/PDF', 'scan', false],
    ['image/png', 'photo.png', false],
    ['application/octet-stream', 'Don.DOCX', true],
    [undefined, 'hop-dong.v2.pdf', true],
    [undefined, 'bang.doc', true],
    [undefined, 'pdf', false],
    [undefined, 'file.pdf.zip', false],
    ['', '', false],
    [undefined, undefined, false],
  ])('%j, %j → %p', (mimeType, fileName, expected) => {
    expect(isValidFileType(mimeType, fileName)).toBe(expected);
  });
});
