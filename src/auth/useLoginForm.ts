import { useEffect, useRef, useState } from 'react';
import { useLatestCall } from '../api/useLatestCall';
import {
  clearRememberedLoginForm,
  readRememberedLoginForm,
  writeRememberedLoginForm,
} from './rememberedLoginForm';
import { useAuthStore } from './useAuthStore';

export type LoginForm = {
  readonly username: string;
  readonly password: string;
  setUsername(username: string): void;
  setPassword(password: string): void;
  readonly showPassword: boolean;
  setShowPassword(isShown: boolean): void;
  /** Remember the account name and password on the device. */
  readonly rememberUsername: boolean;
  setRememberUsername(isRemembered: boolean): void;
  /** A sign-in is running. */
  readonly loading: boolean;
  /** The last sign-in failure. */
  readonly error: string;
  /** Signs in with the fields; does nothing while either is blank. */
  submit(): Promise<void>;
};

const ignoreFailure = () => {};

/** The login form: its fields, the remembered record on the device, and the sign-in. */
export function useLoginForm(): LoginForm {
  const login = useAuthStore(state => state.login);
  const loading = useAuthStore(state => state.loading);
  const error = useAuthStore(state => state.error);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [rememberUsername, setRememberUsername] = useState(true);
  const [isLoaded, setIsLoaded] = useState(false);
  const readGate = useLatestCall();
  // Writes follow every keystroke; chained, the last one always lands last
  // even where the encrypted storage finishes writes out of order.
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const call = readGate.start();
    readRememberedLoginForm()
      .then(form => {
        if (form && call.isCurrent()) {
          setRememberUsername(form.remember);
          setUsername(form.username);
          setPassword(form.password);
        }
      })
      // An unreadable record is no error worth showing: the form starts empty.
      .catch(ignoreFailure)
      .finally(() => {
        if (call.isCurrent()) {
          setIsLoaded(true);
        }
      });
  }, [readGate]);

  useEffect(() => {
    if (!isLoaded) {
      return;
    }
    const write = rememberUsername
      ? () => writeRememberedLoginForm(username, password)
      : () => clearRememberedLoginForm();
    writes.current = writes.current.then(write).catch(ignoreFailure);
  }, [isLoaded, username, password, rememberUsername]);

  // The operator's own edit is newer than the remembered record: once they
  // have typed, a record still being read writes nothing over it, and the
  // form is remembered from what they typed.
  const edit =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      readGate.stop();
      setIsLoaded(true);
      set(value);
    };

  const submit = async () => {
    const name = username.trim();
    if (!name || !password.trim()) {
      return;
    }
    // The password goes as typed: a blank can be part of it.
    const isSignedIn = await login(name, password);
    if (isSignedIn && !rememberUsername) {
      setUsername('');
      setPassword('');
    }
  };

  return {
    username,
    password,
    setUsername: edit(setUsername),
    setPassword: edit(setPassword),
    showPassword,
    setShowPassword,
    rememberUsername,
    setRememberUsername: edit(setRememberUsername),
    loading,
    error,
    submit,
  };
}
