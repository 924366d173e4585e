import { useEffect, useState } from 'react';
import { useLatestCall } from '../api/useLatestCall';
import { getManageAppCurrentVersion, UNKNOWN_VERSION } from './getManageAppCurrentVersion';

/** Shown until the native module has answered. */
export const PENDING_VERSION = '-';

/**
 * The installed version's name, asked once when the component appears:
 * "-" until the answer, "0.0.0" when the question fails.
 */
export function useInstalledVersionName(): string {
  const [versionName, setVersionName] = useState(PENDING_VERSION);
  const gate = useLatestCall();
  useEffect(() => {
    const call = gate.start();
    getManageAppCurrentVersion()
      .then(version => version.versionName)
      .catch(() => UNKNOWN_VERSION)
      .then(name => {
        if (call.isCurrent()) {
          setVersionName(name);
        }
      });
  }, [gate]);
  return versionName;
}
