import { buildQueryPath } from './buildQueryPath';
import { whenNonEmpty, whenPositive } from './queryValues';
import { request, type RequestOptions } from './request';

export type OperationAuditParams = {
  /** A module code such as "withdraw"; empty for every module. */
  readonly module?: string;
  /** An action code such as "approve"; empty for every action. */
  readonly action?: string;
  /** One operator's entries; left out unless above 0. */
  readonly operator_id?: number;
  /** YYYY-MM-DD, or empty. */
  readonly date_from?: string;
  readonly date_to?: string;
  readonly page?: number;
  readonly page_size?: number;
};

// An operator id is a whole number: 2.5 would name nobody and is not sent.
function whenWholePositive(value: number | undefined): number | undefined {
  return Number.isSafeInteger(value) ? whenPositive(value) : undefined;
}

/** GET "/admin/audit/operations": a page of the operation log in the list envelope. */
export function listOperationAudits(
  token: string,
  params: OperationAuditParams = {},
  { signal }: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  const path = buildQueryPath('/admin/audit/operations', {
    module: whenNonEmpty(params.module),
    action: whenNonEmpty(params.action),
    operator_id: whenWholePositive(params.operator_id),
    date_from: whenNonEmpty(params.date_from),
    date_to: whenNonEmpty(params.date_to),
    page: whenPositive(params.page),
    page_size: whenPositive(params.page_size),
  });
  return request(path, { token, signal });
}
