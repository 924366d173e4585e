import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { LoginScreen } from '../auth/LoginScreen';
import { useAuthStore, useAuthToken, usePermissions } from '../auth/useAuthStore';
import { BeneathLock } from '../lock/BeneathLock';
import { LockLayer } from '../lock/LockLayer';
import { useLockStore } from '../lock/useLockStore';
import { APP_MODULES, visibleModules, type AppModule } from './appModules';
import { appStyles } from './appStyles';
import { LoadingState } from './LoadingState';
import { NoAccessState } from './NoAccessState';
import { LockChunk, preloadShell, ShellChunk } from './shellChunk';
import { useFollowNetwork } from './useFollowNetwork';
import { useSessionLifecycle } from './useSessionLifecycle';

/**
 * Loading, login, no access or the signed-in shell, decided in that order;
 * over a signed-in console, the lock screen while it is locked.
 */
export function AppRoot() {
  useSessionLifecycle();
  useFollowNetwork();
  const restoring = useAuthStore(state => state.restoring);
  const token = useAuthToken();
  const permissions = usePermissions();
  const modules = useMemo(() => visibleModules(permissions), [permissions]);
  const isSignedIn = token !== '';
  // A session that ends (a sign-out, a 401) shows the login screen, locked or not.
  const isLocked = useLockStore(state => state.isLocked) && isSignedIn;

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

  // The console stays mounted under the lock, so its screens keep their tabs and filters.
  return (
    <View style={appStyles.root}>
      <BeneathLock isCovered={isLocked}>
        <RootContent
          restoring={restoring}
          isSignedIn={isSignedIn}
          modules={modules}
          permissions={permissions}
        />
      </BeneathLock>
      {isLocked ? (
        <LockLayer>
          <LockChunk.Screen />
        </LockLayer>
      ) : null}
    </View>
  );
}

type RootContentProps = {
  readonly restoring: boolean;
  readonly isSignedIn: boolean;
  readonly modules: readonly AppModule[];
  readonly permissions: readonly string[];
};

function RootContent({ restoring, isSignedIn, modules, permissions }: RootContentProps) {
  if (restoring) {
    return <LoadingState />;
  }
  if (!isSignedIn) {
    return <LoginScreen />;
  }
  if (modules.length === 0) {
    return <NoAccessState />;
  }
  return <ShellChunk.Screen modules={modules} permissions={permissions} />;
}
