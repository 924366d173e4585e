/*
 * Checks how login answers and stored records become sessions, including missing, empty and
 * wrongly typed members, and that a session survives the trip to storage text and back.
 */
import { fromStoredRecord, toSession, toStoredRecord } from './authSession';

describe('toSession', () => {
  // Token, role and codes are trimmed, and the last two lowercased: " ROOT " becomes "root". Blank
  // and null codes drop out, so five entries leave two, while "Ops01" keeps its capital.
  it('maps a full login answer', () => {
    expect(
      toSession({
        access_token: ' tok ',
        principal_id: 12,
        username: 'Ops01',
        real_name: '运营一号',
        role: ' ROOT ',
        permissions: [' Admin.Orders.Read ', '', '  ', null, 'admin.tree.read'],
        expires_at: '2030-01-01T00:00:00Z',
      }),
    ).toEqual({
      token: 'tok',
      principalId: 12,
      username: 'Ops01',
      realName: '运营一号',
      role: 'root',
      permissions: ['admin.orders.read', 'admin.tree.read'],
      expiresAt: '2030-01-01T00:00:00Z',
    });
  });

  // Rows name only the members they are about; `toMatchObject` ignores the rest of the session.
  it.each([
    ['no answer', undefined, { token: '', principalId: 0, permissions: [], expiresAt: '' }],
    ['a token of blanks', { access_token: '   ' }, { token: '' }],
    ['permissions that are no list', { permissions: 'admin.orders.read' }, { permissions: [] }],
    ['a principal id as text', { principal_id: '9' }, { principalId: 9 }],
    ['a principal id that is no number', { principal_id: 'x' }, { principalId: 0 }],
    ['expiresAt when expires_at is missing', { expiresAt: '2031-01-01' }, { expiresAt: '2031-01-01' }],
    [
      'expiresAt when expires_at is empty',
      { expires_at: '', expiresAt: '2031-01-01' },
      { expiresAt: '2031-01-01' },
    ],
    [
      'expires_at before expiresAt',
      { expires_at: '2030-01-01', expiresAt: '2031-01-01' },
      { expiresAt: '2030-01-01' },
    ],
  ])('reads %s', (_case, answer, expected) => {
    expect(toSession(answer)).toMatchObject(expected);
  });
});

describe('stored record', () => {
  it('writes the members in their fixed order and reads them back', () => {
    const session = toSession({ access_token: 't', principal_id: 3, role: 'root', permissions: ['*'] });
    const text = toStoredRecord(session);

    // Comparing the key list as an array makes the order count, which comparing whole objects
    // would not.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'token',
      'principalId',
      'username',
      'realName',
      'role',
      'permissions',
      'expiresAt',
    ]);
    expect(fromStoredRecord(JSON.parse(text))).toEqual(session);
  });

  // Stored text gets the same clean-up as a login answer, and absent members take their empty
  // values.
  it('normalises a record written by hand', () => {
    expect(fromStoredRecord({ token: ' t ', role: 'Root', permissions: [' A ', ''] })).toMatchObject({
      token: 't',
      principalId: 0,
      role: 'root',
      permissions: ['a'],
      expiresAt: '',
    });
  });
});
