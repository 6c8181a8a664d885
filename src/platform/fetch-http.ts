import type { HttpPort, HttpReply } from '../engine/ports';

/** HTTP through the platform's fetch (the browser's, or Node's in tests). */
export class FetchHttp implements HttpPort {
  get(url: string, signal: AbortSignal): Promise<HttpReply> {
    try {
      return fetch(url, { signal, credentials: 'omit', cache: 'no-store' }).then(async (response) => ({
        status: response.status,
        body: await response.text(),
      }));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
