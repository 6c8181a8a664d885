/*
 * Cross-checks the reaction rules and their tables against the project's definitions without
 * running a game. Names are gathered from both sides for each level and compared, so a misspelt
 * object, sound or animation fails here instead of in the middle of a scene. A second test
 * compares the tools that react with the objects the panel moves.
 */
import { describe, expect, it } from 'vitest';
import { kitchenDefinitions } from '../../src/project/objects/kitchen';
import { zorbekDefinition } from '../../src/project/objects/zorbek';
import { soundNames } from '../../src/project/sounds';
import { hotSpotTables } from '../../src/scenes/kitchen/reactions/body-hot-spots';
import { idleTables } from '../../src/scenes/kitchen/reactions/idle-actions';
import { reactionGroups } from '../../src/scenes/kitchen/reactions/reaction-groups';
import { toolPanelTables } from '../../src/scenes/kitchen/reactions/tool-panel';
import { toolReactionTables } from '../../src/scenes/kitchen/reactions/tool-reactions';
import { levels } from './reactions-kitchen';

describe('reaction groups against the project data', () => {
  it.each(levels)('%ilevel: every object, sound and steak animation they name exists', (level) => {
    const rules = Object.values(reactionGroups(level)).flat();
    const actions = rules.flatMap((r) => [...r.allActions()]);
    const defined = new Set(kitchenDefinitions(level).map((d) => d.name));
    const used = new Set(actions.flatMap((a) => a.uses));
    // Comparing the list of unknown names with an empty one makes a failure print the names
    // themselves.
    expect([...used].filter((n) => !defined.has(n))).toEqual([]);

    const sounds = new Set<string>(soundNames);
    expect(actions.flatMap((a) => a.resources ?? []).filter((s) => !sounds.has(s))).toEqual([]);

    const animations = new Set(zorbekDefinition(level).animations.map((a) => a.name));
    // Animation names are taken from the tables, since the actions' uses and resources are checked
    // above as objects and sounds. Blink is added by hand because reactions end on it and the rows
    // name what they start with.
    const named = [
      'Blink',
      ...toolReactionTables[level].rows.map((r) => r.animation),
      ...hotSpotTables[level].map((r) => r.animation),
      ...idleTables[level].map((r) => r.animation),
    ];
    expect(named.filter((a) => !animations.has(a))).toEqual([]);
  });

  it.each(levels)('%ilevel: the panel moves exactly the level\'s tools and its close button, each once each way', (level) => {
    const tools = toolReactionTables[level].rows.map((r) => r.tool).sort();
    // Sorting ignores the order of movement but keeps duplicates, so an object listed twice fails.
    // map makes a new array, which leaves the shared table unsorted.
    const names = (places: readonly { name: string }[]) => places.map((p) => p.name).sort();
    expect(names(toolPanelTables[level].opening)).toEqual([...tools, 'NewButton2'].sort());
    expect(names(toolPanelTables[level].closing)).toEqual([...tools, 'NewButton2'].sort());
  });
});
