/** Where the release server is and how to sign in to it; fixed per build. */
export type UpdateSettings = {
  /** Empty when the build has no release server. */
  readonly baseUrl: string;
  readonly owner: string;
  readonly repo: string;
  /** Empty for a public repository, which needs no token. */
  readonly token: string;
};

export const DEFAULT_UPDATE_REPO = 'ManageUpdate';

/** Build settings as the bundler hands them over: unset arrives as undefined or "". */
export type UpdateEnvSettings = {
  readonly MANAGE_UPDATE_BASE_URL?: string;
  readonly MANAGE_UPDATE_OWNER?: string;
  readonly MANAGE_UPDATE_REPO?: string;
  readonly MANAGE_UPDATE_TOKEN?: string;
};

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

export function resolveUpdateSettings(env: UpdateEnvSettings): UpdateSettings {
  return {
    baseUrl: setting(env.MANAGE_UPDATE_BASE_URL).replace(/\/+$/, ''),
    owner: setting(env.MANAGE_UPDATE_OWNER),
    repo: setting(env.MANAGE_UPDATE_REPO) || DEFAULT_UPDATE_REPO,
    token: setting(env.MANAGE_UPDATE_TOKEN),
  };
}

/** The build's release server, fixed when the console starts (only tests change it). */
export const updateSettings: UpdateSettings = resolveUpdateSettings({
  // Each name is written out in full: the bundlers replace these exact
  // expressions with the build's values.
  MANAGE_UPDATE_BASE_URL: process.env.MANAGE_UPDATE_BASE_URL,
  MANAGE_UPDATE_OWNER: process.env.MANAGE_UPDATE_OWNER,
  MANAGE_UPDATE_REPO: process.env.MANAGE_UPDATE_REPO,
  MANAGE_UPDATE_TOKEN: process.env.MANAGE_UPDATE_TOKEN,
});

/** Whether the build names a release server at all. */
export function hasReleaseServer(settings: UpdateSettings = updateSettings): boolean {
  return settings.baseUrl !== '';
}
