declare module 'virtual:later-scenes-address' {
  /** The built later scenes' chunk; undefined on the dev server. */
  export const laterScenesAddress: string | undefined;
}
