import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { formatDateTime } from './core/time';
import { generateDataset } from './data/generate';
import type { AuditEntry, Member, SimData } from './data/types';

export type SimStore = {
  /** The current data; routes read it and change it in place. */
  readonly data: SimData;
  memberById(userId: number): Member | undefined;
  /** Moves on every reset and every recorded change, so that views kept from the data know when to drop them. */
  readonly changeCount: number;
  /** Back to the seeded data (tokens live elsewhere and are kept). */
  reset(): void;
  /**
   * To be called after a route has changed the data: appends the audit entry
   * of the change, stamped now, and writes the state file when there is one.
   */
  recordChange(change: Omit<AuditEntry, 'id' | 'event_time'>): AuditEntry;
};

type StateFile = { version: 1; seed: number; scale: number; data: SimData };

/** A state file that cannot be used; the message names the file. */
export class StateFileError extends Error {}

function readStateFile(path: string): SimData | undefined {
  if (!existsSync(path)) {
    return undefined;
  }
  let parsed: Partial<StateFile>;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8')) as Partial<StateFile>;
  } catch (error) {
    throw new StateFileError(
      `state file ${path} is not readable JSON (${(error as Error).message}); move it away to start afresh`,
    );
  }
  if (parsed.version !== 1 || typeof parsed.data !== 'object' || parsed.data === null) {
    throw new StateFileError(
      `state file ${path} was not written by this simulator; move it away to start afresh`,
    );
  }
  return parsed.data;
}

/**
 * The simulator's data: generated from the seed, or read from the state file
 * when one is named and exists. With a state file every change is written
 * through (to a temporary file first, so that a crash never leaves half a file).
 */
export function createSimStore(options: {
  seed: number;
  scale: number;
  today: string;
  stateFile: string;
  clock: () => number;
}): SimStore {
  const { seed, scale, today, stateFile, clock } = options;
  const generate = () => generateDataset({ seed, scale, today });
  let data = (stateFile && readStateFile(stateFile)) || generate();
  let members = new Map(data.members.map(member => [member.user_id, member]));
  let changeCount = 0;
  const save = () => {
    if (!stateFile) {
      return;
    }
    const file: StateFile = { version: 1, seed, scale, data };
    writeFileSync(`${stateFile}.tmp`, JSON.stringify(file));
    renameSync(`${stateFile}.tmp`, stateFile);
  };
  save();
  return {
    get data() {
      return data;
    },
    memberById: userId => members.get(userId),
    get changeCount() {
      return changeCount;
    },
    reset() {
      changeCount += 1;
      data = generate();
      members = new Map(data.members.map(member => [member.user_id, member]));
      save();
    },
    recordChange(change) {
      const last = data.audit[data.audit.length - 1];
      const entry: AuditEntry = {
        id: (last?.id ?? 0) + 1,
        event_time: formatDateTime(clock()),
        ...change,
      };
      data.audit.push(entry);
      changeCount += 1;
      save();
      return entry;
    },
  };
}
