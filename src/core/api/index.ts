export { API_URL, type ApiUrlKey } from './endpoints';
