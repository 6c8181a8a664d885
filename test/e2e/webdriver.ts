/** A W3C WebDriver session over plain HTTP: just the commands the WebKit suite uses. */
export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  static async create(driverUrl: string, capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    const value = await command<{ sessionId: string }>(driverUrl, 'POST', '/session', { capabilities: { alwaysMatch: capabilities } });
    return new WebDriverSession(driverUrl, value.sessionId);
  }

  private send<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    return command<T>(this.base, method, `/session/${this.id}${path}`, body);
  }

  navigate(url: string): Promise<void> {
    return this.send('POST', '/url', { url });
  }

  refresh(): Promise<void> {
    return this.send('POST', '/refresh', {});
  }

  /** Runs `script` (a function body) in the page with `args`; returns what it returns. */
  execute<T>(script: string, ...args: unknown[]): Promise<T> {
    return this.send<T>('POST', '/execute/sync', { script, args });
  }

  /** Runs `script` in the page; it ends by calling its last argument with the result. */
  executeAsync<T>(script: string, ...args: unknown[]): Promise<T> {
    return this.send<T>('POST', '/execute/async', { script, args });
  }

  setWindowRect(width: number, height: number): Promise<void> {
    return this.send('POST', '/window/rect', { width, height });
  }

  windowHandles(): Promise<string[]> {
    return this.send('GET', '/window/handles');
  }

  /** The viewport as a PNG. */
  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.send<string>('GET', '/screenshot'), 'base64');
  }

  /** A mouse press and release at a viewport point, as the player's tap. */
  async tap(x: number, y: number): Promise<void> {
    const at = { type: 'pointerMove', duration: 0, origin: 'viewport', x: Math.round(x), y: Math.round(y) };
    await this.send('POST', '/actions', {
      actions: [
        {
          type: 'pointer',
          id: 'finger',
          parameters: { pointerType: 'mouse' },
          actions: [at, { type: 'pointerDown', button: 0 }, { type: 'pause', duration: 50 }, { type: 'pointerUp', button: 0 }],
        },
      ],
    });
    await this.send('DELETE', '/actions');
  }

  close(): Promise<void> {
    return command(this.base, 'DELETE', `/session/${this.id}`);
  }
}

async function command<T>(base: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(base + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok) throw new Error(`WebDriver ${method} ${path}: ${reply.value?.error ?? response.status} ${reply.value?.message ?? ''}`);
  return reply.value;
}
