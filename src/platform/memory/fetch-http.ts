import type { HttpPort, HttpReply } from '../../engine/ports';

export class FetchHttp implements HttpPort {
  async get(url: string, signal: AbortSignal): Promise<HttpReply> {
    const r = await fetch(url, { signal });
    return { status: r.status, body: await r.text() };
  }
}
