/**
 * A file that did not come whole. `broken`: it came, but not as it should
 * (refused, the wrong size, or unreadable), so asking again for the same
 * bytes is unlikely to help; otherwise the network failed or stalled.
 */
export class FileFailure extends Error {
  constructor(readonly broken: boolean) {
    super(broken ? 'broken file' : 'file did not come');
  }
}

/** How a file is fetched: its expected size, how long it may go without a byte, and what calls it off. */
export interface FetchLimits {
  bytes?: number | undefined;
  stallMs: number;
  signal: AbortSignal;
}

/**
 * The bytes of a file, read as they come. A phone's connection may hang at
 * any point without failing, so the fetch is called off once no byte has
 * come for `stallMs`; a body shorter or longer than the size the table gives
 * counts as broken (a page cut short decodes to black in some engines).
 */
export async function fetchFile(url: string, { bytes, stallMs, signal }: FetchLimits): Promise<Blob> {
  const controller = new AbortController();
  const callOff = (): void => controller.abort();
  if (signal.aborted) throw new FileFailure(false);
  signal.addEventListener('abort', callOff);
  let stall = setTimeout(callOff, stallMs);
  const heard = (): void => {
    clearTimeout(stall);
    stall = setTimeout(callOff, stallMs);
  };
  try {
    const response = await fetch(url, { signal: controller.signal, credentials: 'same-origin' });
    // A refusal (the file is not there) is final for this address; a server that is down may come back.
    if (!response.ok) throw new FileFailure(response.status >= 400 && response.status < 500);
    heard();
    const chunks: BlobPart[] = [];
    let size = 0;
    const reader = response.body?.getReader();
    if (reader === undefined) {
      const whole = await response.arrayBuffer();
      chunks.push(whole);
      size = whole.byteLength;
    } else {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        heard();
        chunks.push(value);
        size += value.byteLength;
      }
    }
    if (bytes !== undefined && size !== bytes) throw new FileFailure(true);
    return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
  } catch (error) {
    throw error instanceof FileFailure ? error : new FileFailure(false);
  } finally {
    clearTimeout(stall);
    signal.removeEventListener('abort', callOff);
  }
}
