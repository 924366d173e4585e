/*
 * Joins the audit tab's parts around one data hook, which is the single source for the filters,
 * the loaded page and the load state. Filter edits and button presses go down into the hook's
 * callbacks, and its results come back as props to the hero, the status line and the table.
 */
import React from 'react';
import { useAuthToken } from '../../auth/useAuthStore';
import { LoadStatus } from '../../ui/LoadStatus';
import { PageScaffold } from '../../ui/PageScaffold';
import { AuditFilters } from './AuditFilters';
import { AuditHero } from './AuditHero';
import { auditStyles as styles } from './auditStyles';
import { AuditTable } from './AuditTable';
import { useAuditData } from './useAuditData';

/** The audit tab: search the operation log, page through it and open an entry. */
export function AuditScreen() {
  const audit = useAuditData(useAuthToken());
  // Paging is relative to the page the hook reports, so from page 2 the buttons ask for 1 and 3.
  // No bounds are checked here.
  const { loadPage, page } = audit;
  // The two totals differ: the hero gets the number of rows on the loaded page, the table the
  // hook's own total for pagination.
  return (
    <PageScaffold safeStyle={styles.safe} contentContainerStyle={styles.content}>
      <AuditHero total={audit.items.length} amountCount={audit.amountCount} status={audit.listStatus} />
      <AuditFilters
        {...audit.filters}
        loading={audit.loading}
        canRefresh={audit.queried}
        onChange={audit.patchFilters}
        onSearch={audit.onSearch}
        onRefresh={audit.onRefresh}
        onReset={audit.onReset}
      />
      <LoadStatus isLoading={audit.loading} error={audit.error} />
      <AuditTable
        items={audit.items}
        queried={audit.queried}
        status={audit.listStatus}
        answeredAt={audit.listAnsweredAt}
        page={audit.page}
        total={audit.total}
        totalPages={audit.totalPages}
        loading={audit.loading}
        onPrev={() => loadPage(page - 1)}
        onNext={() => loadPage(page + 1)}
      />
    </PageScaffold>
  );
}
