// The one endpoint index of the finance pages and the generic module screen:
// the wrappers under their own names, with no behaviour added here. The
// overview and the finance hub's counters import their wrappers directly.
export { getDashboardSummary, getSubscriptionLedgerSummary } from './reports';
export { getPlatformLedgerDetails, getUserLedger, getUserLedgerDetail } from './ledger';
export { getWalletReconcile, runWalletReconcile } from './reconcile';
export { listAdminWithdraws, reviewWithdrawRequest } from './withdraws';
export { listAnomalyTickets, resolveAnomalyTicket } from './anomalyTickets';
export { listOperationAudits } from './audit';
export {
  listAdminProducts,
  saveAdminProduct,
  deleteAdminProduct,
  listAdminMemberLevelItems,
  saveAdminMemberLevelItem,
  deleteAdminMemberLevelItem,
  uploadAdminProductImage,
} from './catalog';
export { getZeluConfig, updateZeluPrice, updateZeluMemberRewards } from './zelu';
