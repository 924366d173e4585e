/*
 * Checks that a refresh runs a subscribed reload once and skips one whose remover has been called.
 */
import { onScreenRefresh, refreshShownScreens } from './screenRefresh';

describe('refreshShownScreens', () => {
  it('reloads every subscribed screen and none that has gone', () => {
    const shown = jest.fn();
    const gone = jest.fn();
    const removeShown = onScreenRefresh(shown);
    onScreenRefresh(gone)();
    refreshShownScreens();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    // The set of reloads belongs to the module, so this one is taken out again.
    removeShown();
  });
});
