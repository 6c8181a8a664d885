/** The kitchen's panels that hold launch buttons: the minigame launcher, and the ways-to-earn panel. */
export type LaunchPanel = 'launcher' | 'ways';

/** Each launch button of the kitchen, with the panel it shows in and the minigame it starts. */
export const launchButtons: ReadonlyArray<{ button: string; panel: LaunchPanel; scene: string }> = [
  { button: 'KnideGame', panel: 'launcher', scene: 'KnifeGAme' },
  { button: 'Flag', panel: 'launcher', scene: 'Run' },
  { button: 'StakeClicking', panel: 'launcher', scene: 'SteakClick' },
  { button: 'KMG_btn', panel: 'ways', scene: 'KnifeGAme' },
  { button: 'RMG_btn', panel: 'ways', scene: 'Run' },
  { button: 'CMG_btn', panel: 'ways', scene: 'SteakClick' },
];
