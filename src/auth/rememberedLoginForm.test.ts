/*
 * Follows the remembered login record from its text to its place on the device: parsing, writing,
 * the move out of plain storage, removal, and dropping the password alone. The cases fill and
 * inspect the maps of the two fake storages directly, so they check what is left on the device as
 * well as what a call returns. Several of them count on both storages being empty at the start.
 */
import { fakePlainStorage, fakeSecureStorage } from '../test/fakePlatform';
import {
  clearRememberedLoginForm,
  forgetRememberedPassword,
  LOGIN_FORM_STORAGE_KEY,
  parseRememberedLoginForm,
  readRememberedLoginForm,
  writeRememberedLoginForm,
} from './rememberedLoginForm';

describe('parseRememberedLoginForm', () => {
  // Only the literal false turns remembering off: "no" still counts as true. The number 7 is read
  // as '7', null and absent fields as ''. With false, the name and password in the text are
  // dropped. The text 'null' is valid JSON and reads as an empty record.
  it.each([
    [
      '{"remember":true,"username":"ops01","password":" pw "}',
      { remember: true, username: 'ops01', password: ' pw ' },
    ],
    ['{"username":"ops01"}', { remember: true, username: 'ops01', password: '' }],
    ['{"remember":"no","username":7,"password":null}', { remember: true, username: '7', password: '' }],
    [
      '{"remember":false,"username":"ops01","password":"pw"}',
      { remember: false, username: '', password: '' },
    ],
    ['null', { remember: true, username: '', password: '' }],
  ])('reads %s', (text, form) => {
    expect(parseRememberedLoginForm(text)).toEqual(form);
  });

  it('fails on a text that is not JSON', () => {
    // The error has to reach the caller: forgetRememberedPassword relies on it to remove a record
    // it cannot read.
    expect(() => parseRememberedLoginForm('ops01:pw')).toThrow(SyntaxError);
  });
});

describe('the stored record', () => {
  it('is written as JSON with remember, username and password in this order, encrypted only', async () => {
    await writeRememberedLoginForm('ops01', 'pw');

    // Compares the raw text, so the order of the keys counts as well as their values.
    expect(fakeSecureStorage.data.get(LOGIN_FORM_STORAGE_KEY)).toBe(
      '{"remember":true,"username":"ops01","password":"pw"}',
    );
    expect(fakePlainStorage.data.size).toBe(0);
  });

  it('moves a record from plain storage into the encrypted storage', async () => {
    const legacy = '{"remember":true,"username":"ops01","password":"pw"}';
    fakePlainStorage.data.set(LOGIN_FORM_STORAGE_KEY, legacy);

    await expect(readRememberedLoginForm()).resolves.toEqual({
      remember: true,
      username: 'ops01',
      password: 'pw',
    });
    // The text moves as it is, without being parsed and written again.
    expect(fakeSecureStorage.data.get(LOGIN_FORM_STORAGE_KEY)).toBe(legacy);
    expect(fakePlainStorage.data.has(LOGIN_FORM_STORAGE_KEY)).toBe(false);
  });

  it('keeps the plain record when the encrypted write fails, so nothing is lost', async () => {
    fakePlainStorage.data.set(LOGIN_FORM_STORAGE_KEY, '{"username":"ops01"}');
    fakeSecureStorage.failOn('setItem');

    // The failed write rejects the read before the plain copy is removed, so a later read can try
    // the move again.
    await expect(readRememberedLoginForm()).rejects.toThrow();
    expect(fakePlainStorage.data.has(LOGIN_FORM_STORAGE_KEY)).toBe(true);
  });

  it('prefers the encrypted record and reads null when there is none', async () => {
    // This read has to come before the two records are set, while both storages are still empty.
    await expect(readRememberedLoginForm()).resolves.toBeNull();

    fakeSecureStorage.data.set(LOGIN_FORM_STORAGE_KEY, '{"username":"secure"}');
    fakePlainStorage.data.set(LOGIN_FORM_STORAGE_KEY, '{"username":"plain"}');
    await expect(readRememberedLoginForm()).resolves.toMatchObject({ username: 'secure' });
  });

  it('is removed from both storages', async () => {
    fakeSecureStorage.data.set(LOGIN_FORM_STORAGE_KEY, '{}');
    fakePlainStorage.data.set(LOGIN_FORM_STORAGE_KEY, '{}');

    await clearRememberedLoginForm();

    expect(fakeSecureStorage.data.has(LOGIN_FORM_STORAGE_KEY)).toBe(false);
    expect(fakePlainStorage.data.has(LOGIN_FORM_STORAGE_KEY)).toBe(false);
  });
});

describe('forgetRememberedPassword', () => {
  // Each row holds the title, the text stored before and the text left after. Undefined means no
  // record, which is also what the map returns for an absent key.
  it.each<[string, string | undefined, string | undefined]>([
    [
      'keeps the account and drops the password',
      '{"remember":true,"username":"ops01","password":"pw"}',
      '{"remember":true,"username":"ops01","password":""}',
    ],
    [
      'leaves a record without a password as it is',
      '{"remember":true,"username":"ops01","password":""}',
      '{"remember":true,"username":"ops01","password":""}',
    ],
    ['writes nothing where nothing is remembered', undefined, undefined],
    ['removes a record it cannot read, password and all', 'ops01:pw', undefined],
  ])('%s', async (_case, stored, left) => {
    if (stored !== undefined) {
      fakeSecureStorage.data.set(LOGIN_FORM_STORAGE_KEY, stored);
    }

    await forgetRememberedPassword();

    expect(fakeSecureStorage.data.get(LOGIN_FORM_STORAGE_KEY)).toBe(left);
  });

  it('removes the record when the password cannot be written away', async () => {
    fakeSecureStorage.data.set(
      LOGIN_FORM_STORAGE_KEY,
      '{"remember":true,"username":"ops01","password":"pw"}',
    );
    // Reading still works and only the rewrite fails, so the catch branch removes the whole
    // record: the account name is given up to get rid of the password.
    fakeSecureStorage.failOn('setItem');

    await forgetRememberedPassword();

    expect(fakeSecureStorage.data.has(LOGIN_FORM_STORAGE_KEY)).toBe(false);
  });
});
