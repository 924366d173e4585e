// The wrappers that the finance pages and the generic module screen call,
// under their own names, with no behaviour added here. It is their index
// only: every other module (the overview, the hub's counters, team, orders,
// catalog, zelu, audit) imports the wrappers of its own area directly, and
// lint keeps out any re-export that nothing imports from here.
export { getSubscriptionLedgerSummary } from './reports';
export { getPlatformLedgerDetails, getUserLedger, getUserLedgerDetail } from './ledger';
export { getWalletReconcile, runWalletReconcile } from './reconcile';
export { listAdminWithdraws, reviewWithdrawRequest } from './withdraws';
export { listAnomalyTickets, resolveAnomalyTicket } from './anomalyTickets';
export { listOperationAudits } from './audit';
export { listAdminProducts } from './catalog';
export { getZeluConfig } from './zelu';
