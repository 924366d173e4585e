import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { showToast } from '../platform/toast';
import { lazyScreen } from '../ui/lazyScreen';
import { shouldSkipAutoCheck } from './autoCheckMark';
import { CHECK_FAILED_MESSAGE, DOWNLOAD_FAILED_MESSAGE } from './updateMessages';
import { UpdatePromptLoadFailure } from './UpdatePromptLoadFailure';
import { hasReleaseServer } from './updateSettings';
import type { LatestRelease } from './updateTypes';

export const UP_TO_DATE_MESSAGE = '当前已是最新版本';

export type AppUpdateState = {
  /** An update check is running. */
  readonly checking: boolean;
  /** Starts a check; `manual` reports its outcome to the operator. Never fails. */
  readonly checkUpdate: (manual?: boolean) => Promise<void>;
};

type UpdatePrompt = { readonly currentVersion: string; readonly latest: LatestRelease };

// The prompt is its own chunk, fetched when a check starts: by the time a
// newer release is found, its code is there.
const Prompt = lazyScreen(() => import('./UpdatePromptModal').then(m => m.UpdatePromptModal), {
  fallback: null,
  renderFailure: (retry, { visible, onCancel }) => (
    <UpdatePromptLoadFailure visible={visible} onCancel={onCancel} onRetry={retry} />
  ),
});

// The check and the hand-over are chunks of their own: the automatic check at
// start finds, almost always, that it ran less than six hours ago, and then
// nothing of either is needed; the first screen's code does not wait for them.
const loadCheck = () => import('./checkManageAppUpdate').then(m => m.checkManageAppUpdate);
const loadHandOver = () => import('./handOverPackage').then(m => m.handOverPackage);

const AppUpdateContext = createContext<AppUpdateState | null>(null);

/**
 * Runs the update check for the whole console: once automatically at start,
 * and whenever a screen asks. A newer release is offered in the prompt,
 * which stays until the operator answers it, across sign-in and sign-out.
 */
export function AppUpdateProvider({ children }: { readonly children: ReactNode }) {
  const [checking, setChecking] = useState(false);
  const [prompt, setPrompt] = useState<UpdatePrompt | null>(null);
  // The prompt's chunk is drawn from the first offer on (and then kept, so that it can fade out).
  const [hasOffered, setHasOffered] = useState(false);
  // Set before any screen redraws with `checking`, so that a second press
  // (or the automatic check meeting a manual one) is refused at once.
  const isRunning = useRef(false);
  // Read by confirm, so that a second tap before the redraw starts no second download.
  const shownPrompt = useRef<UpdatePrompt | null>(null);
  const showPrompt = useCallback((next: UpdatePrompt | null) => {
    shownPrompt.current = next;
    setPrompt(next);
    if (next) {
      setHasOffered(true);
    }
  }, []);

  const checkUpdate = useCallback(
    async (manual = false) => {
      if (isRunning.current) {
        return;
      }
      if (!hasReleaseServer()) {
        // A build without a release server has nothing to ask.
        if (manual) {
          showToast(CHECK_FAILED_MESSAGE);
        }
        return;
      }
      isRunning.current = true;
      try {
        // Read again by the check itself; asked here first so that a skipped check loads nothing.
        if (!manual && (await shouldSkipAutoCheck(Date.now()))) {
          return;
        }
        setChecking(true);
        Prompt.preload().catch(() => undefined);
        const result = await (await loadCheck())({ manual });
        if (result.skippedByCache) {
          return;
        }
        if (result.hasUpdate && result.latest) {
          showPrompt({ currentVersion: result.currentVersion, latest: result.latest });
        } else if (manual) {
          showToast(UP_TO_DATE_MESSAGE);
        }
      } catch {
        // The failure's own text may be a transport detail; operators get one sentence.
        if (manual) {
          showToast(CHECK_FAILED_MESSAGE);
        }
      } finally {
        isRunning.current = false;
        setChecking(false);
      }
    },
    [showPrompt],
  );

  useEffect(() => {
    checkUpdate(false);
  }, [checkUpdate]);

  const cancel = useCallback(() => showPrompt(null), [showPrompt]);
  const confirm = useCallback(() => {
    const offered = shownPrompt.current;
    if (!offered) {
      return;
    }
    showPrompt(null);
    loadHandOver()
      .then(handOverPackage => handOverPackage(offered.latest))
      // The hand-over never fails; only its code can fail to arrive.
      .catch(() => DOWNLOAD_FAILED_MESSAGE)
      .then(message => {
        if (message) {
          showToast(message);
        }
      });
  }, [showPrompt]);

  const state = useMemo(() => ({ checking, checkUpdate }), [checking, checkUpdate]);
  return (
    <AppUpdateContext.Provider value={state}>
      {children}
      {hasOffered ? (
        <Prompt.Screen
          visible={prompt !== null}
          currentVersion={prompt?.currentVersion ?? ''}
          latest={prompt?.latest ?? null}
          onCancel={cancel}
          onConfirm={confirm}
        />
      ) : null}
    </AppUpdateContext.Provider>
  );
}

/** The update state and the check, for any screen inside the provider. */
export function useAppUpdate(): AppUpdateState {
  const state = useContext(AppUpdateContext);
  if (!state) {
    throw new Error('useAppUpdate must be used inside AppUpdateProvider');
  }
  return state;
}
