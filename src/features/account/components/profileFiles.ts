import type { ProfileFile, ProfileFileGroup } from '../types';

export const CONTRACT_FILE_TYPES = ['Hợp đồng', 'Hợp động điện tử', 'Hợp động điện tử ký lại'];
export const ADDENDUM_FILE_TYPES = ['Phụ lục hợp đồng', 'Phụ lục hợp đồng điện tử'];

/** The files of every group whose kind is exactly one of `types`, in reply order. */
export function filesOfTypes(
  groups: ProfileFileGroup[] | undefined,
  types: string[],
): ProfileFile[] {
  return (groups ?? [])
    .filter((group) => group.fileType !== undefined && types.includes(group.fileType))
    .flatMap((group) => group.url ?? []);
}
