import type { Plugin } from 'vite';

/**
 * Pixi registers its extensions from a few modules that load with the
 * classes using them ("init" modules, and the shared systems' list), each
 * with every renderer and feature it has. The game draws with the WebGL
 * renderer alone, pictures it decodes itself, and no masks, spritesheets,
 * videos or pictures read back, so the build swaps these modules for ones
 * registering only what that takes; what they leave out drops from the
 * bundle. Paths are within pixi.js/lib/.
 */
const REPLACEMENTS: Record<string, string> = {
  // Picture, canvas (the texts' textures) and pixel-buffer sources.
  'rendering/init.mjs': `
    import { extensions } from '../extensions/Extensions.mjs';
    import { BufferImageSource } from './renderers/shared/texture/sources/BufferImageSource.mjs';
    import { CanvasSource } from './renderers/shared/texture/sources/CanvasSource.mjs';
    import { ImageSource } from './renderers/shared/texture/sources/ImageSource.mjs';
    import './renderers/shared/texture/utils/textureFrom.mjs';
    extensions.add(ImageSource, CanvasSource, BufferImageSource);
  `,
  // The systems and pipes every renderer has, less the console greeting, rendering to and reading back
  // pictures, and the alpha and stencil masks.
  'rendering/renderers/shared/system/SharedSystems.mjs': `
    import { CustomRenderPipe } from '../../../../scene/container/CustomRenderPipe.mjs';
    import { RenderGroupPipe } from '../../../../scene/container/RenderGroupPipe.mjs';
    import { RenderGroupSystem } from '../../../../scene/container/RenderGroupSystem.mjs';
    import { SpritePipe } from '../../../../scene/sprite/SpritePipe.mjs';
    import { RendererInitHook } from '../../../../utils/global/globalHooks.mjs';
    import { BatcherPipe } from '../../../batcher/shared/BatcherPipe.mjs';
    import { ColorMaskPipe } from '../../../mask/color/ColorMaskPipe.mjs';
    import { BackgroundSystem } from '../background/BackgroundSystem.mjs';
    import { BlendModePipe } from '../blendModes/BlendModePipe.mjs';
    import { GCSystem } from '../GCSystem.mjs';
    import { GlobalUniformSystem } from '../renderTarget/GlobalUniformSystem.mjs';
    import { SchedulerSystem } from '../SchedulerSystem.mjs';
    import { RenderableGCSystem } from '../texture/RenderableGCSystem.mjs';
    import { TextureGCSystem } from '../texture/TextureGCSystem.mjs';
    import { ViewSystem } from '../view/ViewSystem.mjs';
    export const SharedSystems = [
      BackgroundSystem, GlobalUniformSystem, ViewSystem, RenderGroupSystem, GCSystem, TextureGCSystem, RendererInitHook,
      RenderableGCSystem, SchedulerSystem,
    ];
    // Each render group starts its colour mask, masked or not.
    export const SharedRenderPipes = [BlendModePipe, BatcherPipe, SpritePipe, RenderGroupPipe, ColorMaskPipe, CustomRenderPipe];
  `,
  // Spritesheets come through Pixi's asset loader, which the game does not use.
  'spritesheet/init.mjs': '',
  'scene/graphics/init.mjs': `
    import { extensions } from '../../extensions/Extensions.mjs';
    import { GraphicsContextSystem } from './shared/GraphicsContextSystem.mjs';
    import { GraphicsPipe } from './shared/GraphicsPipe.mjs';
    extensions.add(GraphicsPipe, GraphicsContextSystem);
  `,
  'scene/text/init.mjs': `
    import { extensions } from '../../extensions/Extensions.mjs';
    import { CanvasTextPipe } from './canvas/CanvasTextPipe.mjs';
    import { CanvasTextSystem } from './shared/GpuTextSystem.mjs';
    extensions.add(CanvasTextSystem, CanvasTextPipe);
  `,
};

const LIB = /node_modules[\\/]pixi\.js[\\/]lib[\\/](.+)$/;

/**
 * Pixi cut down to the WebGL renderer's parts the game uses: in the build, and
 * in the dev server's pre-bundling of it (`forDevServer`), so that both run
 * the same Pixi.
 */
export function pixiWebGLParts(forDevServer = false): Plugin {
  const replaced = new Set<string>();
  /** The dev server's scan for dependencies loads none of Pixi's modules. */
  let bundlesPixi = false;
  return {
    name: 'pixi-webgl-parts',
    enforce: 'pre',
    // The dev server hands out Pixi pre-bundled: the instance that pre-bundles it does the work there.
    apply: forDevServer ? undefined : 'build',
    load(id) {
      const path = LIB.exec(id)?.[1]?.replaceAll('\\', '/');
      if (path === undefined) return null;
      bundlesPixi = true;
      const code = REPLACEMENTS[path];
      if (code === undefined) return null;
      replaced.add(path);
      return code;
    },
    buildEnd(error) {
      // A Pixi that moved these modules would quietly ship them whole.
      const missing = Object.keys(REPLACEMENTS).filter((path) => !replaced.has(path));
      if (error === undefined && bundlesPixi && missing.length > 0) this.error(`pixi.js/lib/${missing.join(', ')} not found: update build/pixi-webgl-parts.ts`);
    },
  };
}
