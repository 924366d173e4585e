/*
 * Checks that each of the five finance screens turns the secure-screen flag on while mounted and
 * off again once unmounted. The screens run signed in against a test backend that gives the same
 * empty list to every request, and the flag is read from the platform fake.
 */
import React, { type ReactElement } from 'react';
import { fakeSecureScreen } from '../../test/fakePlatform';
import { untilCallsEnd } from '../../test/loopbackCalls';
import { renderWithProviders } from '../../test/render';
import { resetAuthStore, signInForTest } from '../../test/sessionFixture';
import { setupTestBackend } from '../../test/testBackend';
import { FinanceAnomaliesScreen } from './anomalies/FinanceAnomaliesScreen';
import { FinanceScreen } from './hub/FinanceScreen';
import { FinanceLedgerSummaryScreen } from './ledgerSummary/FinanceLedgerSummaryScreen';
import { FinanceLedgerUsersScreen } from './ledgerUsers/FinanceLedgerUsersScreen';
import { FinanceWithdrawsScreen } from './withdraws/FinanceWithdrawsScreen';

const backend = setupTestBackend();

beforeEach(() => {
  signInForTest();
  // One answer serves all screens, so a request that a screen adds later needs no handler of its
  // own here.
  backend.server.handle(() => ({ body: { data: { items: [], total_count: 0 } } }));
});
afterEach(resetAuthStore);

const noop = () => {};

describe('finance screens', () => {
  it.each<[string, ReactElement]>([
    ['the hub', <FinanceScreen onOpenPage={noop} />],
    ['the withdrawal review', <FinanceWithdrawsScreen onBack={noop} />],
    ['the ledger summary', <FinanceLedgerSummaryScreen onBack={noop} />],
    ['the user ledger', <FinanceLedgerUsersScreen onBack={noop} />],
    ['the anomaly tickets', <FinanceAnomaliesScreen onBack={noop} />],
  ])('keep %s out of screenshots while it is shown', async (_, screenElement) => {
    const { unmount } = renderWithProviders(screenElement);
    // Lets the screen's requests finish first, so the flag is read on the loaded screen and no
    // answer arrives after the unmount.
    await untilCallsEnd();
    expect(fakeSecureScreen.isSecure).toBe(true);

    // The flag must fall with the screen; otherwise pages opened afterwards would stay blocked
    // from screenshots too.
    unmount();
    expect(fakeSecureScreen.isSecure).toBe(false);
  });
});
