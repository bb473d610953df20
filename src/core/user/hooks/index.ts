export { useGetAccountList } from './useGetAccountList';
export { useUserInfo } from './useUserInfo';
