import { answerKey, type AnswerKey } from '../../api/answerCache';
import {
  getSubscriptionLedgerSummary,
  getZeluConfig,
  listAdminProducts,
  listAdminWithdraws,
  listAnomalyTickets,
  listOperationAudits,
} from '../../api/endpoints';
import { safeTotalCount } from '../../api/paging';
import type { RequestOptions } from '../../api/request';

/** What a page without a request of its own shows. */
export const NOT_CONFIGURED = { message: '该模块尚未配置请求逻辑' } as const;

/**
 * Where this session keeps a page's answer: the endpoints its load reads
 * and their query. A page without a request has nothing to keep.
 */
export function opsPageKey(pageId: string): AnswerKey<unknown> | undefined {
  switch (pageId) {
    case 'dashboard':
      return answerKey('admin/reports/subscription-ledger', { period: 'all' });
    case 'finance_todo':
      return answerKey('admin/withdraws+admin/reports/anomaly-tickets', { page: 1, page_size: 20 });
    case 'catalog':
      return answerKey('admin/products+admin/zelu/config', { limit: 100 });
    case 'audit_center':
      return answerKey('admin/audit/operations', { page: 1, page_size: 100 });
    default:
      return undefined;
  }
}

/**
 * The backend data behind a registry page. Two calls of one page are both
 * started before either answer is awaited; if either fails, the load fails.
 */
export async function loadOpsPageData(
  pageId: string,
  token: string,
  options: Pick<RequestOptions, 'signal'> = {},
): Promise<unknown> {
  switch (pageId) {
    case 'dashboard':
      return getSubscriptionLedgerSummary(token, 'all', options);
    case 'finance_todo': {
      const [withdraws, anomalies] = await Promise.all([
        listAdminWithdraws(token, { page: 1, page_size: 20 }, options),
        listAnomalyTickets(token, { page: 1, page_size: 20 }, options),
      ]);
      return {
        withdraw_count: safeTotalCount(withdraws),
        anomaly_count: safeTotalCount(anomalies),
        withdraws,
        anomalies,
      };
    }
    case 'catalog': {
      const [products, zeluConfig] = await Promise.all([
        listAdminProducts(token, { limit: 100 }, options),
        getZeluConfig(token, options),
      ]);
      return { products, zelu_config: zeluConfig };
    }
    case 'audit_center':
      return listOperationAudits(token, { page: 1, page_size: 100 }, options);
    default:
      return NOT_CONFIGURED;
  }
}
