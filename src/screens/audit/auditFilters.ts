/** The audit tab's form values, all texts; dates are YYYY-MM-DD or empty. */
export type AuditFilters = {
  readonly module: string;
  readonly action: string;
  readonly operatorId: string;
  readonly dateFrom: string;
  readonly dateTo: string;
};

/** The empty filter set: the form's first and reset value. */
export const defaultAuditFilters: AuditFilters = {
  module: '',
  action: '',
  operatorId: '',
  dateFrom: '',
  dateTo: '',
};
