interface PhoneHints {
  readonly userAgent: string;
  readonly maxTouchPoints: number;
  /** Chromium's own answer, where it gives one. */
  readonly userAgentData?: { readonly mobile?: boolean };
}

/** Whether the page runs on a phone or tablet (iPadOS says it is a Mac, but has a touch screen). */
export function isPhone(device: PhoneHints): boolean {
  if (device.userAgentData?.mobile === true) return true;
  const agent = device.userAgent;
  if (/Android|iPhone|iPad|iPod|Mobile/i.test(agent)) return true;
  return /Macintosh/.test(agent) && device.maxTouchPoints > 1;
}
