import { isObject } from '../../../models/backendFields';
import { logger } from '../../../utils/logger';

/**
 * Reads a fetched record and collects what it got wrong, so that a record that is bad in several ways still
 * gives one log line.
 */
export class ScoreRecordReading {
  private readonly problems: string[] = [];

  constructor(private readonly functionName: string) {}

  note(problem: string): void {
    this.problems.push(problem);
  }

  /** The list under `name`: a present value that is not a list counts as missing, entries that are not records are dropped. */
  records(source: unknown, name: string): Record<string, unknown>[] {
    if (!isObject(source)) {
      if (source !== null && source !== undefined) this.note('(not an object)');
      return [];
    }
    const value = source[name];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) {
      this.note(`${name} (not a list)`);
      return [];
    }
    const kept = value.filter(isObject);
    if (kept.length < value.length) this.note(`${name} (entries)`);
    return kept;
  }

  /** The value of the last score entry; 0 when there is none or it is not a finite number. */
  latestValue(source: unknown): number {
    const value = this.records(source, 'scores').at(-1)?.value;
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      this.note('scores (value)');
      return 0;
    }
    return value;
  }

  report(): void {
    if (this.problems.length === 0) return;
    logger.info(`An assessment record was read with defaults: ${this.problems.join(', ')}`, [
      { fileName: 'scores', className: 'AssessmentScores', functionName: this.functionName },
    ]);
  }
}
