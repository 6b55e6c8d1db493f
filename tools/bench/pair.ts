import type { Browser } from 'playwright-core';

/** A browser build in a directory of its own, served as it is. */
export interface Build {
  dir: string;
  /** The JavaScript files the page loads before anything else: the entry and its static imports. */
  initialJs: readonly string[];
}

/** What the pairs share within one bench run; everything it starts ends with the run. */
export interface BenchContext {
  /** The app's browser build with `env` (VESKO_* variables) as its configuration; once per `env`. */
  appBuild(env?: Readonly<Record<string, string>>): Promise<Build>;
  /** The bare navigation shell on the app's pins and build configuration. */
  shellBuild(): Promise<Build>;
  browser(): Promise<Browser>;
  /** Runs `cleanup` when the bench ends, the latest registered first. */
  onClose(cleanup: () => unknown): void;
}

/**
 * Two figures of one kind, measured in the same run on the same machine, so that their ratio says
 * something where a figure alone would depend on the machine. A is ours; B is what it is held
 * against.
 */
export interface BenchPair {
  /** Picks the pair on the command line: `npm run bench -- <id>`. */
  id: string;
  /** Printed before the figures: what is measured, and A against B. */
  name: string;
  unit: string;
  measure(context: BenchContext): Promise<BenchResult>;
}

export interface BenchResult {
  a: number;
  b: number;
  /** What the two figures alone do not say (how a figure was reached, a part of it), printed after. */
  detail?: string;
}
