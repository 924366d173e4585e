/*
 * Checks which addresses a voucher path from a record turns into, and whether the bearer token
 * goes with the first of them. Each table row runs both functions in turn: the primary address
 * resolved from the raw path is handed to the header check. Loading and sending the token are
 * separate decisions, so many rows expect an address together with empty headers.
 */
import { resolveVoucherImageUrls, voucherImageHeaders } from './voucherImage';

/**
 * The base has a path of its own, while the voucher prefixes start with "/" and so replace that
 * path; this is why the expected addresses begin with `HOST` and not with `BASE`.
 */
const BASE = 'https://api.example.com/api/v1';
const HOST = 'https://api.example.com';
const BEARER = { Authorization: 'Bearer t-1' };

describe('resolveVoucherImageUrls and the token rule', () => {
  // Columns: case name, raw path, primary, fallback, headers for the primary. The fallback is ""
  // where both prefixes lead to the same address: "recharge-vouchers/images/../../admin/orders"
  // climbs out of the folder under either prefix, and both end at "/admin/orders". Absolute http
  // addresses only have "/recharge-vouchers/images/" swapped, in that exact case, so one without
  // it has no fallback. The "/API/v1/" row is trimmed, cut to "/recharge-vouchers/a.png", then
  // given "images/" for the primary only.
  it.each([
    [
      'relative path',
      'recharge-vouchers/images/a.png',
      `${HOST}/recharge-vouchers/images/a.png`,
      `${HOST}/recharge-vouchers/a.png`,
      BEARER,
    ],
    [
      'server path without images/',
      'recharge-vouchers/a.png',
      `${HOST}/recharge-vouchers/images/a.png`,
      `${HOST}/recharge-vouchers/a.png`,
      BEARER,
    ],
    [
      '"/api/v1/" prefix, any case',
      ' /API/v1/recharge-vouchers/a.png ',
      `${HOST}/recharge-vouchers/images/a.png`,
      `${HOST}/recharge-vouchers/a.png`,
      BEARER,
    ],
    ['path of another folder', '/uploads/a.png', `${HOST}/uploads/a.png`, '', {}],
    [
      'dot segments out of the folder',
      'recharge-vouchers/images/../../admin/orders',
      `${HOST}/admin/orders`,
      '',
      {},
    ],
    ['dot segments from the base path', '../../admin/orders', `${HOST}/admin/orders`, '', {}],
    [
      'dot segments inside the folder',
      'recharge-vouchers/images/x/../a.png',
      `${HOST}/recharge-vouchers/images/a.png`,
      `${HOST}/recharge-vouchers/a.png`,
      BEARER,
    ],
    [
      'encoded dots: loaded without the token',
      'recharge-vouchers/images/%2e%2E/%2E%2e/admin/orders',
      `${HOST}/recharge-vouchers/images/%2e%2E/%2E%2e/admin/orders`,
      `${HOST}/recharge-vouchers/%2e%2E/%2E%2e/admin/orders`,
      {},
    ],
    [
      'encoded slash: loaded without the token',
      'recharge-vouchers/images/..%2F..%2fadmin',
      `${HOST}/recharge-vouchers/images/..%2F..%2fadmin`,
      `${HOST}/recharge-vouchers/..%2F..%2fadmin`,
      {},
    ],
    [
      'own host, encoded slashes in the query only',
      'recharge-vouchers/images/a.png?sig=ab%2Fcd%2E',
      `${HOST}/recharge-vouchers/images/a.png?sig=ab%2Fcd%2E`,
      `${HOST}/recharge-vouchers/a.png?sig=ab%2Fcd%2E`,
      BEARER,
    ],
    [
      'signed storage address, as it is and without the token',
      'https://bucket.s3.example.net/v/a.png?X-Amz-Credential=AK%2F20250630%2Fcn%2Fs3&X-Amz-Signature=c0ffee',
      'https://bucket.s3.example.net/v/a.png?X-Amz-Credential=AK%2F20250630%2Fcn%2Fs3&X-Amz-Signature=c0ffee',
      '',
      {},
    ],
    [
      'signed storage address, with a signature holding %2F',
      'https://oss.example.net/recharge-vouchers/images/a.png?Expires=1&Signature=ab%2Bc%2Fd%3D',
      'https://oss.example.net/recharge-vouchers/images/a.png?Expires=1&Signature=ab%2Bc%2Fd%3D',
      'https://oss.example.net/recharge-vouchers/a.png?Expires=1&Signature=ab%2Bc%2Fd%3D',
      {},
    ],
    [
      'back slash as a separator',
      'recharge-vouchers/images/..\\..\\admin/orders',
      `${HOST}/recharge-vouchers/images/..\\..\\admin/orders`,
      `${HOST}/recharge-vouchers/..\\..\\admin/orders`,
      {},
    ],
    [
      'line break inside a dot segment',
      'recharge-vouchers/images/.\n./admin',
      `${HOST}/recharge-vouchers/images/.\n./admin`,
      `${HOST}/recharge-vouchers/.\n./admin`,
      {},
    ],
    [
      'absolute, own host, out of the folder by dots',
      'https://api.example.com/recharge-vouchers/../admin/orders',
      'https://api.example.com/recharge-vouchers/../admin/orders',
      '',
      {},
    ],
    [
      'absolute, own host, folder name in another case',
      'https://api.example.com/Recharge-Vouchers/a.png',
      'https://api.example.com/Recharge-Vouchers/a.png',
      '',
      {},
    ],
    [
      'absolute, same origin',
      'HTTPS://api.example.com:443/recharge-vouchers/images/b.png',
      'HTTPS://api.example.com:443/recharge-vouchers/images/b.png',
      'HTTPS://api.example.com:443/recharge-vouchers/b.png',
      BEARER,
    ],
    [
      'absolute, foreign host',
      'https://cdn.example.net/recharge-vouchers/images/b.png',
      'https://cdn.example.net/recharge-vouchers/images/b.png',
      'https://cdn.example.net/recharge-vouchers/b.png',
      {},
    ],
    [
      'absolute, other folder: used unchanged',
      'https://api.example.com/x/b.png',
      'https://api.example.com/x/b.png',
      '',
      {},
    ],
    [
      'absolute, another port',
      'https://api.example.com:8443/b.png',
      'https://api.example.com:8443/b.png',
      '',
      {},
    ],
    ['protocol-relative foreign host', '//cdn.example.net/x.png', 'https://cdn.example.net/x.png', '', {}],
    ['protocol-relative own host', '//api.example.com/x.png', 'https://api.example.com/x.png', '', {}],
    [
      'protocol-relative own host, voucher folder',
      '//api.example.com/recharge-vouchers/x.png',
      'https://api.example.com/recharge-vouchers/x.png',
      '',
      BEARER,
    ],
    ['http on an https base', 'http://api.example.com/x.png', 'http://api.example.com/x.png', '', {}],
    // eslint-disable-next-line no-script-url -- a hostile address as a record could carry it
    ['javascript:', 'javascript:alert(1)', '', '', {}],
    ['data:', 'data:image/png;base64,iVBORw0KGgo=', '', '', {}],
    ['file:', 'file:///sdcard/a.png', '', '', {}],
    ['user info before the host', 'https://api.example.com\\@evil.example.net/a.png', '', '', {}],
    ['empty', '   ', '', '', {}],
  ])('%s', (_case, path, primary, fallback, headers) => {
    // The base is passed to both functions, so the rows do not depend on the `appEnv` default.
    const urls = resolveVoucherImageUrls(path, BASE);
    expect(urls).toEqual({ primary, fallback });
    // The token needs the API's own origin and a path in the voucher folder without look-alikes.
    // "%2e%2E" in the path still starts in the folder but gives {}, while "?sig=ab%2Fcd%2E" keeps
    // the token because only the path is tested. Port 443 is the default of https, so the address
    // naming it counts as the same origin.
    expect(voucherImageHeaders(urls.primary, 't-1', BASE)).toEqual(headers);
  });

  // This address would qualify for the header, so the empty token alone makes the difference;
  // without that condition a bare "Bearer " would go out.
  it('sends no header without a token', () => {
    expect(voucherImageHeaders(`${HOST}/recharge-vouchers/images/a.png`, '', BASE)).toEqual({});
  });

  // With no base there is no host to join a relative path to, so neither result has an http origin
  // and both become "".
  it('loads nothing when the build has no API address', () => {
    expect(resolveVoucherImageUrls('recharge-vouchers/a.png', '')).toEqual({ primary: '', fallback: '' });
  });
});
