/*
 * Turns two differently shaped inputs, the login answer and the stored record, into one session
 * type. Both are first read as a record, then mapped by name onto the same raw fields and cleaned
 * by one normaliser, so a restored session obeys the same rules as a fresh one.
 */
import { readRecord } from '../api/readers';
import { normalizePermissionCodes } from './permissionCodes';

/** The signed-in session; an empty token means signed out. */
export type AuthSession = {
  readonly token: string;
  /**
   * 0 when the id is missing or not a finite number.
   */
  readonly principalId: number;
  readonly username: string;
  readonly realName: string;
  readonly role: string;
  readonly permissions: readonly string[];
  /**
   * Kept as received, without parsing; empty when no expiry was given.
   */
  readonly expiresAt: string;
};

export const EMPTY_SESSION: AuthSession = {
  token: '',
  principalId: 0,
  username: '',
  realName: '',
  role: '',
  permissions: [],
  expiresAt: '',
};

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function idNumber(value: unknown): number {
  // The fallback is needed because `Number(undefined)` is NaN. "9" gives 9, while "x" gives NaN
  // and so ends as 0.
  const id = Number(value ?? 0);
  return Number.isFinite(id) ? id : 0;
}

type SessionFields = {
  readonly token: unknown;
  readonly principalId: unknown;
  readonly username: unknown;
  readonly realName: unknown;
  readonly role: unknown;
  readonly permissions: unknown;
  readonly expiresAt: unknown;
};

/**
 * Trims token and role but leaves the names untouched, since those are kept as given.
 */
function normalizeSession(fields: SessionFields): AuthSession {
  return {
    token: text(fields.token).trim(),
    principalId: idNumber(fields.principalId),
    username: text(fields.username),
    realName: text(fields.realName),
    role: text(fields.role).trim().toLowerCase(),
    permissions: normalizePermissionCodes(fields.permissions),
    expiresAt: text(fields.expiresAt),
  };
}

/** Maps the login endpoint's answer (after unwrapping) to a session. */
export function toSession(response: unknown): AuthSession {
  const answer = readRecord(response);
  // `expires_at` wins unless it is undefined, null or empty; a plain `??` would let an empty text
  // hide a usable `expiresAt`.
  const expiresAt =
    answer.expires_at !== undefined && answer.expires_at !== null && answer.expires_at !== ''
      ? answer.expires_at
      : answer.expiresAt;
  return normalizeSession({
    token: answer.access_token,
    principalId: answer.principal_id,
    username: answer.username,
    realName: answer.real_name,
    role: answer.role,
    permissions: answer.permissions,
    expiresAt,
  });
}

/** Reads a parsed stored record; anything but an object gives the empty session. */
export function fromStoredRecord(record: unknown): AuthSession {
  const stored = readRecord(record);
  return normalizeSession({
    token: stored.token,
    principalId: stored.principalId,
    username: stored.username,
    realName: stored.realName,
    role: stored.role,
    permissions: stored.permissions,
    expiresAt: stored.expiresAt,
  });
}

/** The stored record's JSON text, members in their fixed order. */
export function toStoredRecord(session: AuthSession): string {
  // Listing the members one by one fixes their order and keeps extra properties of the object out
  // of storage.
  return JSON.stringify({
    token: session.token,
    principalId: session.principalId,
    username: session.username,
    realName: session.realName,
    role: session.role,
    permissions: session.permissions,
    expiresAt: session.expiresAt,
  });
}
