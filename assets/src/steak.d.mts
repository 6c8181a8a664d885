// Types of what tests use of the steak drawing.
import type { SKRSContext2D } from '@napi-rs/canvas';

export interface SteakPalette {
  meat: string;
  centre: string;
  fat: string;
  grill: string;
  marbling: string;
}
/** A pose record, as `steakPose` makes it and the drawing functions read it. */
export type SteakPose = Record<string, unknown>;

export const STEAK_FRAME: number;
export const palettes: Record<'well_done' | 'medium' | 'rare' | 'raw', SteakPalette>;
export function steakPose(word: string, index: number, frames: number): SteakPose;
export function drawOnBoard(g: SKRSContext2D, palette: SteakPalette, pose: SteakPose): void;
