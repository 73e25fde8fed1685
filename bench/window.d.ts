import type { BenchProbe } from './probes.mjs';

declare global {
  interface Window {
    /** Installed by the benchmark's init script in every page it opens. */
    readonly benchProbe: BenchProbe;
  }
}
