/** Sample electronic contracts of the stand-in, by contract code. */

export interface ContractRecord {
  maDDK: string;
  /** The customer the contract belongs to. */
  idkh: string;
  kind: 'Hợp đồng mới' | 'Hợp đồng tái ký' | 'Phụ lục hợp đồng';
  signed: boolean;
}

export function sampleContracts(): Map<string, ContractRecord> {
  const list: ContractRecord[] = [
    { maDDK: 'HD2024000101', idkh: 'PA01000001', kind: 'Hợp đồng mới', signed: false },
    { maDDK: 'HD2023007701', idkh: 'PA02000777', kind: 'Hợp đồng mới', signed: true },
    { maDDK: 'HDKL2024007702', idkh: 'PA02000777', kind: 'Hợp đồng tái ký', signed: false },
    { maDDK: 'PL2024007703', idkh: 'PA02000777', kind: 'Phụ lục hợp đồng', signed: false },
  ];
  return new Map(list.map((c) => [c.maDDK, c]));
}

/** A saved re-sign (type "1") or addendum (type "2") form and its review. */
export interface DraftRecord {
  Status: number;
  StatusStr?: string;
  PhanHoi?: string;
  body?: unknown;
}

export const draftKey = (idkh: string, type: string) => `${idkh}:${type}`;

export function sampleDrafts(): Map<string, DraftRecord> {
  return new Map([
    [
      draftKey('PA01000002', '1'),
      { Status: 3, PhanHoi: 'Ảnh CCCD mặt sau bị mờ, vui lòng chụp lại.' },
    ],
    [draftKey('PA01000002', '2'), { Status: 2, PhanHoi: '' }],
  ]);
}

/** What each customer's signed contract says, where one exists. */
export const sampleAddendumInfo: Record<string, Record<string, string>> = {
  PA01000001: {
    IDKH: 'PA01000001',
    TenKH: 'Nguyễn Văn An',
    DiaChi: '25 Lê Lợi',
    PhuongXa: 'Phường Bến Nghé',
    DiDong: '0912345678',
    SoHo: '1',
    SoKhau: '4',
    TenMDSD: 'Sinh hoạt',
  },
};
