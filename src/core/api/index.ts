export {
  API_URL,
  ENDPOINTS,
  endpointKindOf,
  type ApiUrlKey,
  type Endpoint,
  type EndpointKind,
} from './endpoints';
