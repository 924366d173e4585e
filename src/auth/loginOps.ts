import { request } from '../api/request';

/** The login call; it carries no token, so its 401 signs nobody out. */
export function loginOps(username: string, password: string): Promise<unknown> {
  return request('/auth/ops/login', {
    method: 'POST',
    body: { username, password },
  });
}
