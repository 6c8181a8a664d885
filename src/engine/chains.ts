import type { AnyObject } from './objects/create';
import type { RequestTask } from './requests';
import type { Segment } from './rules';

/**
 * Objects a chain carries from one step to the next, by name. A link refers to
 * the link before it instead of copying it.
 */
export class CapturedObjects {
  private readonly byName = new Map<string, AnyObject[]>();

  constructor(readonly parent: CapturedObjects | null) {}

  set(name: string, objects: readonly AnyObject[]): void {
    this.byName.set(name, objects.slice());
  }

  /** The objects captured under `name` here or in a parent link; undefined when none captured it. */
  find(name: string): readonly AnyObject[] | undefined {
    for (let c: CapturedObjects | null = this; c !== null; c = c.parent) {
      const list = c.byName.get(name);
      if (list !== undefined) return list;
    }
    return undefined;
  }
}

/** A pending step: after a wait on the scene's clock, or once a request has ended. */
export interface ChainTask {
  /** Scene time at which a wait is due; unused for a request. */
  due: number;
  request: RequestTask | null;
  step: Segment;
  captured: CapturedObjects;
  depth: number;
}

const EPSILON = 1e-9;

export function isDue(task: ChainTask, sceneTime: number): boolean {
  return task.request !== null ? task.request.ended : sceneTime >= task.due - EPSILON;
}
