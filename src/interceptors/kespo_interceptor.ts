import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

/** One step of a client's chain: edits a request on its way out, or maps a failure on its way back. */
export interface KespoInterceptor {
  /** Resolves with the request to pass on; a rejection made with `rejectDirectly` skips the error steps. */
  onRequest?(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  /** Throws the failure the caller should receive; returning passes the failure to the next step. */
  onError?(error: AxiosError): Promise<void>;
}
