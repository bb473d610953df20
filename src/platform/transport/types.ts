/** What the device's HTTP transport tells about a request that failed without a reply. */
export interface TransportPlatform {
  /**
   * True when a failure reported as "Network Error" means that no connection was ever
   * opened, so the server cannot have acted on the request. A browser reports a refused
   * connection and a reply lost after the server acted in the same way, so there it is false.
   */
  networkErrorMeansUnsent: boolean;
}
