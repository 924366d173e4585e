import React, { useEffect, useMemo } from 'react';
import { LoginScreen } from '../auth/LoginScreen';
import { useAuthStore, useAuthToken, usePermissions } from '../auth/useAuthStore';
import { APP_MODULES, visibleModules } from './appModules';
import { LoadingState } from './LoadingState';
import { NoAccessState } from './NoAccessState';
import { preloadShell, ShellChunk } from './shellChunk';
import { useSessionLifecycle } from './useSessionLifecycle';

/** Loading, login, no access or the signed-in shell, decided in that order. */
export function AppRoot() {
  useSessionLifecycle();
  const restoring = useAuthStore(state => state.restoring);
  const token = useAuthToken();
  const permissions = usePermissions();
  const modules = useMemo(() => visibleModules(permissions), [permissions]);
  const isSignedIn = token !== '';

  // Once the login screen has been drawn, every screen's code is fetched
  // (whoever signs in will find theirs there); a signed-in account fetches its own.
  useEffect(() => {
    if (restoring) {
      return;
    }
    if (isSignedIn) {
      preloadShell(
        modules.map(module => module.id),
        permissions,
      );
    } else {
      preloadShell(APP_MODULES.map(module => module.id));
    }
  }, [restoring, isSignedIn, modules, permissions]);

  if (restoring) {
    return <LoadingState />;
  }
  if (!token) {
    return <LoginScreen />;
  }
  if (modules.length === 0) {
    return <NoAccessState />;
  }
  return <ShellChunk.Screen modules={modules} permissions={permissions} />;
}
