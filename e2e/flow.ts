import type { Browser, Page } from 'playwright-core';

/** The phone that the flows are looked at on, and the narrowest one. */
export const PHONE = { width: 412, height: 915 } as const;
export const NARROW_PHONE = { width: 360, height: 740 } as const;

/**
 * The development build's request time limit: short, so that a hanging
 * backend times out within seconds. The production build keeps the shipped
 * 15000 ms.
 */
export const DEV_REQUEST_TIMEOUT_MS = 2500;

/**
 * The development build's lock limit: a few seconds in the background lock
 * it. The production build keeps the shipped five minutes, so it locks only
 * on a restored session (a reload).
 */
export const DEV_LOCK_AFTER_MS = 2000;

/**
 * The development build's refresh limit: well under the lock's, so that a
 * flow can hide the page past it and come back either without the lock
 * (away for less than the lock's limit) or under it. The production build
 * keeps the shipped minute.
 */
export const DEV_REFRESH_AFTER_MS = 500;

/** Sheets fade in and out; a screenshot taken at once would catch them half drawn. */
export const SHEET_FADE_MS = 500;

export type Viewport = { readonly width: number; readonly height: number };

export type SimHandle = {
  readonly url: string;
  /** Calls a /__sim/ admin route and returns its parsed answer. */
  admin(path: string, body?: unknown): Promise<unknown>;
};

export type FlowContext = {
  /** A fresh page (own storage) at the phone size. */
  readonly page: Page;
  readonly browser: Browser;
  /** Address of the built console (production form). */
  readonly consoleUrl: string;
  /** The same console in its development form: the gallery at #gallery, "#page={id}", and short request, lock and refresh limits. */
  readonly devConsoleUrl: string;
  /** The production console under a host name that is not loopback: plain HTTP there is no secure context. */
  readonly insecureConsoleUrl: string;
  readonly sim: SimHandle;
  /** Saves a screenshot as e2e/artifacts/<flow>-<name>.png. */
  shot(name: string, page?: Page): Promise<void>;
  /**
   * Tells the harness that the console's Content-Security-Policy is meant to
   * refuse calls to this origin; any other refusal fails the flow.
   */
  expectCspRefusal(origin: string): void;
};

export type Flow = {
  readonly name: string;
  readonly viewport?: Viewport;
  /**
   * Every answer of the simulator waits this long during the flow, as on a
   * slow mobile network; the harness sets it back to none afterwards, also
   * when the flow fails.
   */
  readonly simLatencyMs?: number;
  run(context: FlowContext): Promise<void>;
};
