/*
 * Turns the figures of one phone-network run into console lines that set measured values beside
 * the earlier ones and the goals. It measures nothing itself: the figures arrive complete, small
 * formatters shape them, and comparisons in raw milliseconds and bytes decide between met and
 * MISSED. Where several fresh pages were measured, the slowest or heaviest one decides. A missed
 * goal is only printed, so the caller carries on after it.
 */
import { splashPreloads } from '../src/scenes/start/start-scene';
import type { Opening, PhoneNetworkFigures } from './phone-network';

/** What the player met over this network before the loading was reworked. */
const TODAY = {
  kitchen: '7.4–7.5 s',
  idle: 'idle from its last file, about 6.2 s, to 7.5 s',
  blackAfterCountdown: { KnifeGAme: '1.6 s', Run: '1.1 s', SteakClick: '0.85 s' } as Record<string, string>,
  blackAfterTap: '1.1–1.5 s black',
  preloads: '8 scenes never preloaded (247 KB)',
};

/**
 * Milliseconds and bytes. The first three are also written out by hand in the printed goals (7.7
 * s, 30, 1.20 MB), so a change here needs the same change in those texts; the two tap goals are
 * printed from these values.
 */
const GOALS = { kitchenMs: 7700, requests: 30, bytes: 1_200_000, tapMs: 500, settledTapMs: 100 };

/**
 * Rounds for display only, while verdicts use the raw number: 7702 ms prints as 7.70 s and still
 * misses a goal of 7700.
 */
const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
const megabytes = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;
/**
 * Needs at least one value, since Math.min of nothing is Infinity. The ends are compared before
 * formatting, so 7411 and 7413 ms print as 7.41 s–7.41 s, not as a single figure.
 */
const range = (values: readonly number[], show: (v: number) => string): string => {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? show(low) : `${show(low)}–${show(high)}`;
};
const verdict = (met: boolean): string => (met ? 'met' : 'MISSED');

/** The parts of an opening that say whether it waited, and how the network was shared meanwhile. */
const waited = (o: Opening): string =>
  `${o.heldFrames} frames after its entry's without it, ${o.othersBegun} files of other scenes asked for while its own came, ` +
  `its files first asked ${o.firstAskMs === null ? 'never' : o.firstAskMs < 0 ? 'before the tap (preloaded)' : `${seconds(o.firstAskMs)} after the page had the tap`}` +
  (o.unanswered > 0 ? `, measured from a tap again after ${o.unanswered} that opened nothing` : '');

export function printPhoneNetwork(f: PhoneNetworkFigures): void {
  const profile = 'slow 4G (1.6 Mbit/s down, 750 kbit/s up, 150 ms, fresh cache, 390 x 844 at 3x as a phone, text gzipped) in Chromium';
  const ms = f.arrivals.map((a) => a.ms);
  console.log(
    `1level over ${profile}: first frame ${range(ms, seconds)} after navigation over ${ms.length} fresh pages ` +
      `(today: ${TODAY.kitchen}; goal: <= 7.7 s: ${verdict(Math.max(...ms) <= GOALS.kitchenMs)})`,
  );
  const requests = f.arrivals.map((a) => a.requests);
  const bytes = f.arrivals.map((a) => a.bytes);
  console.log(
    `1level over slow 4G: waited for ${range(requests, String)} requests, ${range(bytes, megabytes)} ` +
      `(the page, scripts, settings, the loading screen's, splash's and kitchen's files; goal: <= 30, <= 1.20 MB: ` +
      `${verdict(Math.max(...requests) <= GOALS.requests && Math.max(...bytes) <= GOALS.bytes)}); ` +
      `${range(f.arrivals.map((a) => a.allRequests), String)} requests, ${range(f.arrivals.map((a) => a.allBytes), megabytes)} begun before its first frame, preloads included`,
  );
  console.log(
    `1level over slow 4G: connection idle ${range(f.arrivals.map((a) => a.idleMs), (v) => `${v.toFixed(0)} ms`)} of the ` +
      `${range(f.arrivals.map((a) => a.ms - a.lastFileAt), seconds)} from its last file to its first frame (today: ${TODAY.idle}; goal: not idle)`,
  );
  // A null firstAskMs (its files were never asked for) must fail, hence the explicit test; a
  // negative one, asked before the press, passes.
  for (const o of f.launches) {
    console.log(
      `${o.scene} launched as soon as 1level shows: drawn ${seconds(o.enteredToDrawnMs)} after its countdown ended, ${waited(o)} ` +
        `(today: ${TODAY.blackAfterCountdown[o.scene] ?? '?'} black; goal: drawn on the frame after the countdown's, files asked at the press: ` +
        `${verdict(o.heldFrames === 0 && o.firstAskMs !== null && o.firstAskMs < 100)})`,
    );
  }
  // The verdict counts from the finger's release. With a goal of 500 ms, 560 from the release but
  // 480 from the page having the tap prints MISSED with the note that the later start meets it.
  const opened = (o: Opening, goalMs: number, when: string): void =>
    console.log(
      `${o.scene} opened by a tap ${when}: drawn ${seconds(o.tapToDrawnMs)} after the release (${seconds(o.handledToDrawnMs)} after the page had it), ` +
        `${waited(o)} (today: ${TODAY.blackAfterTap}; goal: <= ${seconds(goalMs)}: ${verdict(o.tapToDrawnMs <= goalMs)}` +
        `${o.tapToDrawnMs > goalMs && o.handledToDrawnMs <= goalMs ? ', met from when the page had the tap' : ''})`,
    );
  for (const o of f.taps) opened(o, GOALS.tapMs, 'as soon as 1level shows');
  for (const o of f.settledTaps) opened(o, GOALS.settledTapMs, 'once every scene is preloaded');
  const { order, missing } = f.preloads;
  // Keeps the splash's own order, so comparing it place by place with the head of `order` checks
  // both position and sequence. For a splash list A, B, an order of A, B, C passes and C, A, B
  // fails. A splash scene absent from `order` is dropped here; the verdict also requires that
  // nothing is missing.
  const named = splashPreloads.filter((s) => order.includes(s));
  const splashFirst = named.every((s, i) => order[i] === s);
  console.log(
    `preloads over slow 4G: ${missing.length === 0 ? 'every scene preloaded' : `not preloaded: ${missing.join(', ')}`} (today: ${TODAY.preloads}); ` +
      `scenes by their first file of their own: ${order.join(', ')} (goal: the splash's ${splashPreloads.join(', ')} first, in that order: ` +
      `${verdict(missing.length === 0 && splashFirst)})`,
  );
  console.log(`phone-network section: ${f.seconds.toFixed(0)} s`);
}
