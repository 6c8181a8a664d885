import type { KitchenLevel } from './kitchen-level';

/**
 * The kitchen's objects by the panel they belong to, each list in the order
 * the scene start hides it. Every level has all of these; only the tools
 * differ (the level record).
 */
export const STEAK = 'Zorbek';
export const HAT = 'Animations';
export const TOOL_PANEL_CLOSE = 'NewButton2';
export const COUNTDOWN = 'Countdown';
export const COUNTER = 'meatballs';

export const launcherEntries = ['KnideGame', 'StakeClicking', 'Flag', 'NewButton'] as const;
export const aboutPanel = ['NewSprite2', 'NewText2', 'NewText3', 'NewText4', 'NewText'] as const;
/** Hidden from the start and still reacting: buttons with no pictures on the steak. */
export const touchAreas = ['Tongle', 'Tongle2', 'Tongle3', 'Punch', 'Punch2', 'Eye', 'Eye2'] as const;
export const resultsPanel = ['Summary', 'SumLog2', 'SumLog3', 'SumLog', 'Ok'] as const;
export const waysPanel = ['Ways_close', 'KMG_btn', 'Ways', 'RMG_btn', 'CMG_btn', 'Promocodes_btn', 'lottery_btn', 'clicker_btn'] as const;
export const settingsBackdrop = 'NewSprite4';
export const volumeSliders = { sound: 'SoundSlider', music: 'MusicSlider' } as const;
export const languageButton = 'Localization_btn';
export const unusedToggle = 'NewToggleSwitch2';

/** The side menu's opener, the meatball icon (opens the ways-to-earn panel) and the counter. */
export const topBar = ['Menu', 'Meatball', COUNTER] as const;
/** Fade together while the steak is busy. */
export const bottomBar = ['Levels', 'Minigame', 'Lottery', 'Photo', 'Clicker', 'NewToggleSwitch'] as const;
/** Slide together above the top edge; closed at the start by their layout. */
export const sideMenu = ['NewSprite', 'Close', 'Settings_btn', 'Gamecenter', 'About_us'] as const;
/** Slide up from below the bottom edge; closed at the start by their layout, its opener shown. */
export const storePanel = ['NewButton3', 'NewSprite3', 'NewButton4', 'BuyGame_close'] as const;
/** Never touched by a rule. */
export const decor = ['Levelswitcher', 'AnimationTitle'] as const;

/** Every object of the level's kitchen, one instance each. */
export function kitchenObjectNames(level: KitchenLevel): string[] {
  return [
    STEAK,
    HAT,
    ...level.tools,
    TOOL_PANEL_CLOSE,
    COUNTDOWN,
    ...topBar,
    ...launcherEntries,
    ...aboutPanel,
    ...touchAreas,
    ...resultsPanel,
    ...waysPanel,
    settingsBackdrop,
    volumeSliders.sound,
    volumeSliders.music,
    languageButton,
    unusedToggle,
    ...bottomBar,
    ...sideMenu,
    ...storePanel,
    ...decor,
  ];
}
