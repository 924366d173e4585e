import { listOperationAudits } from '../../api/audit';
import type { RequestOptions } from '../../api/request';
import type { AuditFilters } from './auditFilters';

/**
 * The operator id as the form holds it, when it is a positive whole number
 * written in digits; anything else ("0", "abc", "1.5", "1e3", blanks) is no
 * filter and is not sent.
 */
export function operatorIdOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) {
    return undefined;
  }
  const id = Number(trimmed);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** One page of the operation log for a filter set, blank filters left out. */
export function fetchAuditLogs(
  token: string,
  filters: AuditFilters & { readonly page: number; readonly pageSize: number },
  options: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  return listOperationAudits(
    token,
    {
      module: filters.module.trim(),
      action: filters.action.trim(),
      operator_id: operatorIdOf(filters.operatorId),
      date_from: filters.dateFrom.trim(),
      date_to: filters.dateTo.trim(),
      page: filters.page,
      page_size: filters.pageSize,
    },
    options,
  );
}
