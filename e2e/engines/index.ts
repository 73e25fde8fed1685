import { chromiumEngine } from './chromium';
import type { Engine, EngineName } from './engine';
import { firefoxEngine } from './firefox';
import { webkitEngine } from './webkit';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The engine this Vitest project runs its end-to-end tests in. */
    engine: EngineName;
  }
}

export const ENGINES: Record<EngineName, Engine> = {
  chromium: chromiumEngine,
  firefox: firefoxEngine,
  webkit: webkitEngine,
};
