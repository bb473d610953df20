/*
 * Builds small Word and PDF files in memory and serves them by name. A request looks its name up
 * in the catalogue, and the title found there becomes the text of a file generated for that
 * request, with the extension choosing the format. Word output passes through a hand-written zip
 * writer with its own checksum, while PDF output is assembled as text with a computed offset
 * table. Both formats store byte positions, so the order in which pieces are appended matters.
 */
import type { FastifyInstance } from 'fastify';

/** The documents the utility publishes under "/VanBan/": five request forms and a transfer guide. */
export const DOCUMENTS: Record<string, string> = {
  'cpbzfqg2.rho_mẫu đơn lắp đặt mới năm 2025 (mẫu 1).docx':
    'ĐƠN ĐỀ NGHỊ LẮP ĐẶT ĐỒNG HỒ NƯỚC MỚI (Hộ gia đình) - Mẫu 1',
  'ayqjrw11.sue_mẫu đơn lắp đặt mới năm 2025 (mẫu 2).docx':
    'ĐƠN ĐỀ NGHỊ LẮP ĐẶT ĐỒNG HỒ NƯỚC MỚI (Cơ quan, đơn vị) - Mẫu 2',
  'otlh5mqx.l1i_mẫu đơn cải tạo hệ thống cấp nước năm 2025 (mẫu 3).docx':
    'ĐƠN ĐỀ NGHỊ CẢI TẠO HỆ THỐNG CẤP NƯỚC (Hộ gia đình) - Mẫu 3',
  'um2pzdre.5ee_mẫu đơn cải tạo hệ thống cấp nước 2025 (mẫu 4).docx':
    'ĐƠN ĐỀ NGHỊ CẢI TẠO HỆ THỐNG CẤP NƯỚC (Cơ quan, đơn vị) - Mẫu 4',
  'f3u0io45.frj_mẫu đơn nâng.dời.hạ.kiểm định. dò tìm 2025 (mẫu 5).docx':
    'ĐƠN ĐỀ NGHỊ NÂNG, DỜI, HẠ, KIỂM ĐỊNH, DÒ TÌM ĐỒNG HỒ NƯỚC - Mẫu 5',
  'zea2dvmb.qce_Thông tin chuyển khoản DV_App.pdf':
    'Thong tin chuyen khoan: Cong ty Co phan Cap nuoc - STK 0123456789',
};

/**
 * Precomputes the CRC-32 step for each byte value, so that crc32 does one lookup per byte instead
 * of eight bit steps. For n = 128, seven shifts bring c to 1 and the eighth gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift makes entries such as
  // 0xedb88320 positive again.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  // The low byte of the running value, mixed with the data byte, picks the table entry; the other
  // 24 bits move down.
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The final inversion is part of CRC-32, so empty data gives 0. Without the unsigned shift the
  // result could be negative, and writeUInt32LE would throw.
  return (crc ^ 0xffffffff) >>> 0;
}

/** A zip archive of stored (uncompressed) entries. */
function zip(entries: [string, string][]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Position at which the next local header will start, counted from the beginning of the archive.
  let offset = 0;
  for (const [name, text] of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const data = Buffer.from(text, 'utf8');
    const crc = crc32(data);
    // Buffer.alloc fills with zeros, so fields not written below stay 0, among them the
    // compression method, where 0 means stored.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // This flag marks the entry name as UTF-8; the central record repeats it.
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt32LE(crc, 14);
    // Stored data is not compressed, so the compressed and uncompressed sizes are the same number.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Must be written before offset moves on, because it points back to this entry's own local
    // header.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    // For the first entry, [Content_Types].xml, this adds 30 + 19 + the data length. Lengths are
    // in bytes, not characters.
    offset += local.length + nameBytes.length + data.length;
  }
  const centralSize = centrals.reduce((sum, b) => sum + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(centralSize, 12);
  // After the loop, offset equals the size of all local parts, which is where the central
  // directory starts in the concatenation below.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...centrals, end]);
}

/**
 * The ampersand goes first; replaced last, it would turn an already written &lt; into &amp;lt;.
 * Quotes are left alone, so this suits element text but not attribute values.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A one-paragraph Word document. */
function docx(title: string): Buffer {
  const w = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
  return zip([
    [
      '[Content_Types].xml',
      '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ],
    [
      'word/document.xml',
      `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="${w}"><w:body><w:p><w:r><w:t>${escapeXml(title)}</w:t></w:r></w:p></w:body></w:document>`,
    ],
  ]);
}

/** A one-page PDF with one line of (ASCII) text. */
function pdf(text: string): Buffer {
  // Parentheses and backslashes have special meaning in a PDF string, so they are dropped: "a(b)"
  // prints as "ab".
  const stream = `BT /F1 14 Tf 50 780 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // Array position sets the object number, index 0 being object 1. References such as "4 0 R" and
  // the trailer's root depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it marks the object's first byte. The first is 9,
    // the length of the header line.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each xref entry must be exactly 20 bytes, which is why the offset is padded to ten digits and
  // a space stands before the newline.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets were counted as UTF-8 bytes but the file is written as one byte per character. The two
  // agree only while the text is ASCII.
  return Buffer.from(body, 'latin1');
}

const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** Serves the documents under "/VanBan/<name>" (the name percent-encoded in the address). */
export function registerDocuments(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/VanBan/:name', async (request, reply) => {
    const name = request.params.name;
    // An own-property check keeps inherited names such as "constructor" from being taken for
    // documents.
    const title = Object.hasOwn(DOCUMENTS, name) ? DOCUMENTS[name] : undefined;
    if (title === undefined) return reply.code(404).send({ message: 'Không tìm thấy văn bản' });
    const isPdf = name.endsWith('.pdf');
    return reply
      .type(isPdf ? 'application/pdf' : DOCX_TYPE)
      .header('Content-Disposition', `inline; filename*=UTF-8''${encodeURIComponent(name)}`)
      .send(isPdf ? pdf(title) : docx(title));
  });
}
