import type { ShellPort } from '../../engine/ports';

/** The address to open, or null for anything but a plain http(s) address without credentials. */
export function safePageUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  return parsed.href;
}

/** A web view host may listen for this to close the app. */
export const END_EVENT = 'zorbek:end';

export class BrowserShell implements ShellPort {
  constructor(private readonly onEnd: () => void) {}

  openPage(url: string): void {
    const safe = safePageUrl(String(url));
    if (safe === null) return;
    try {
      window.open(safe, '_blank', 'noopener,noreferrer');
    } catch {
      // A blocked pop-up leaves the game where it was.
    }
  }

  /** Ends the game, tells the host, and asks the page to close: only a page a script opened may. */
  endApp(): void {
    try {
      this.onEnd();
    } finally {
      window.dispatchEvent(new Event(END_EVENT));
      try {
        window.close();
      } catch {
        // A page that cannot close stays, showing what `onEnd` left.
      }
    }
  }
}
