import type { PagePort } from '../../engine/ports';

/**
 * The page's life as a phone web view leads it: hidden when the player
 * switches away (and then perhaps killed without another word), closing on
 * pagehide, shown again on return or when restored from the back-forward cache.
 */
export class PageVisibility implements PagePort {
  onVisibilityChange(listener: (visible: boolean) => void): void {
    document.addEventListener('visibilitychange', () => listener(document.visibilityState === 'visible'));
    window.addEventListener('pagehide', () => listener(false));
    window.addEventListener('pageshow', (e) => {
      if (e.persisted) listener(true);
    });
  }
}
