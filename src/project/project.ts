import type { Project } from '../engine/game';
import { laterScenes } from './later-scenes';
import { startProject } from './start-project';

/** The whole game at once, as the headless harness runs it; the page adds the later scenes once they load. */
export const gameProject: Project = { ...startProject, scenes: [...startProject.scenes, ...laterScenes] };
