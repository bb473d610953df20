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
