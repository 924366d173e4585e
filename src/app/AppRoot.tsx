import React, { useMemo } from 'react';
import { LoginScreen } from '../auth/LoginScreen';
import { useAuthStore, useAuthToken, usePermissions } from '../auth/useAuthStore';
import { visibleModules } from './appModules';
import { LoadingState } from './LoadingState';
import { NoAccessState } from './NoAccessState';
import { SignedInShell } from './SignedInShell';
import { useSessionLifecycle } from './useSessionLifecycle';

/** Loading, login, no access or the signed-in shell, decided in that order. */
export function AppRoot() {
  useSessionLifecycle();
  const restoring = useAuthStore(state => state.restoring);
  const token = useAuthToken();
  const permissions = usePermissions();
  const modules = useMemo(() => visibleModules(permissions), [permissions]);

  if (restoring) {
    return <LoadingState />;
  }
  if (!token) {
    return <LoginScreen />;
  }
  if (modules.length === 0) {
    return <NoAccessState />;
  }
  return <SignedInShell modules={modules} permissions={permissions} />;
}
