import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { KespoInterceptor } from './kespo_interceptor';

const directRejections = new WeakSet<object>();

/** Marks a rejection of a request step that goes to the caller as it is, past every error step. */
export function rejectDirectly<E extends AxiosError>(error: E): E {
  directRejections.add(error);
  return error;
}

/** A request error of the unknown kind for this request, carrying what actually failed as its cause. */
export function requestErrorCausedBy(cause: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const error = new AxiosError(textOf(cause), undefined, config);
  Object.defineProperty(error, 'cause', { value: cause, writable: true, configurable: true });
  return error;
}

function textOf(cause: unknown): string {
  try {
    return String(cause);
  } catch {
    return 'Request step failed';
  }
}

/**
 * Installs the steps in their given order. Axios runs request interceptors last-registered first and
 * lets a rejected request reach the response interceptors, so the whole chain is one interceptor of
 * each kind and the order and the skipping are ours.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly KespoInterceptor[]): void {
  const requestSteps = interceptors.filter((step) => step.onRequest !== undefined);
  const errorSteps = interceptors.filter((step) => step.onError !== undefined);

  if (requestSteps.length > 0) {
    client.interceptors.request.use(async (config) => {
      let current = config;
      for (const step of requestSteps) {
        try {
          current = await step.onRequest!(current);
        } catch (error) {
          if (error instanceof AxiosError && directRejections.has(error)) throw error;
          // Something a step did not mean to throw (a storage read, say) fails like any other request.
          throw requestErrorCausedBy(error, current);
        }
      }
      return current;
    });
  }

  if (errorSteps.length > 0) {
    client.interceptors.response.use(undefined, async (error: unknown) => {
      if (!(error instanceof AxiosError) || directRejections.has(error)) throw error;
      for (const step of errorSteps) await step.onError!(error);
      throw error;
    });
  }
}
