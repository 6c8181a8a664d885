import type { HttpPort, HttpReply } from '../../engine/ports';

/**
 * Records every request the game sends, then hands it on to `next` (a real
 * client to a loopback service) or, with none, fails it as the network would.
 */
export class RecordingHttp implements HttpPort {
  readonly sent: string[] = [];

  constructor(private readonly next: HttpPort | null = null) {}

  get(url: string, signal: AbortSignal): Promise<HttpReply> {
    this.sent.push(url);
    if (this.next === null) return Promise.reject(new Error('offline'));
    return this.next.get(url, signal);
  }
}
