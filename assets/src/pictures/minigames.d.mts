// Types of what tests use of the minigames' pictures.
import type { SKRSContext2D } from '@napi-rs/canvas';

export interface PictureRecipe {
  name: string;
  width: number;
  height: number;
  draw(g: SKRSContext2D): void;
}

export const minigamePictures: PictureRecipe[];
