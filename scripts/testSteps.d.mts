/*
 * Types the JavaScript runner for TypeScript callers; results keep the order of the steps.
 */
import type { EventEmitter } from 'node:events';

export interface StepResult {
  label: string;
  status: 'passed' | 'failed' | 'stopped';
  /**
   * Null when a signal ended the step.
   */
  code: number | null;
  signal: string | null;
  seconds: number;
}

export function runSteps(
  steps: { label: string; command: string }[],
  options?: {
    cwd?: string;
    env?: NodeJS.ProcessEnv;
    out?: NodeJS.WritableStream;
    bail?: boolean;
    signals?: EventEmitter;
  },
): Promise<{ exitCode: number; results: StepResult[] }>;
