/** 0 → "0 Bytes"; below 1 MB in whole KB (halves up); else MB with two decimals. */
export function formatFileSize(bytes: number): string {
  if (bytes === 0) return '0 Bytes';
  const kb = bytes / 1024;
  if (kb < 1024) return `${Math.floor(kb + 0.5)} KB`;
  return `${(kb / 1024).toFixed(2)} MB`;
}

/** Word and PDF types as pickers on the two platforms report them. */
const DOCUMENT_TYPES = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.ms-word',
  'application/x-msword',
  'application/doc',
  'application/word',
  'application/vnd.ms-word.document.12',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.wordprocessing.document',
  'application/vnd.ms-word.document.macroenabled.12',
  'com.microsoft.word.doc',
  'com.microsoft.word.docx',
  'com.adobe.pdf',
]);

const DOCUMENT_ENDINGS = new Set(['.pdf', '.doc', '.docx']);

/** Whether a picked file is a PDF or Word document, by its type or else its name's ending. */
export function isValidFileType(mimeType?: string | null, fileName?: string | null): boolean {
  if (mimeType && DOCUMENT_TYPES.has(mimeType)) return true;
  if (!fileName) return false;
  const dot = fileName.lastIndexOf('.');
  return dot !== -1 && DOCUMENT_ENDINGS.has(fileName.slice(dot).toLowerCase());
}
