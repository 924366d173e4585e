/*
 * Loads the zelu configuration, copies it into editable text fields, and sends price and grant
 * changes back. Both updates follow one path: validate the typed text, save, then load again so
 * that the fields and `config` show what the backend now holds. The loads share one latest-wins
 * gate, while each update has a guard of its own. All three write to the same `error`.
 */
import { useCallback, useEffect, useState } from 'react';
import { getErrorMessage } from '../../api/errorMessage';
import { useLatestCall } from '../../api/useLatestCall';
import { useSingleFlight } from '../../api/useSingleFlight';
import { getZeluConfig, updateZeluMemberRewards, updateZeluPrice } from '../../api/zelu';
import {
  configPrice,
  configReward,
  PRICE_PROBLEM,
  readZeluConfig,
  REWARDS_PROBLEM,
  validPrice,
  validRewards,
  type ZeluConfig,
} from './zeluValues';

/** The zelu configuration with its price and member-grant fields and the two updates. */
export function useZeluData(token: string) {
  const loadGate = useLatestCall();
  const priceGuard = useSingleFlight();
  const rewardsGuard = useSingleFlight();
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [savingRewards, setSavingRewards] = useState(false);
  const [error, setError] = useState('');
  // Empty until the first load succeeds; a failed load leaves the previous configuration and
  // fields as they were.
  const [config, setConfig] = useState<ZeluConfig>({});
  const [priceInput, setPriceInput] = useState('');
  const [bronzeRewardInput, setBronzeRewardInput] = useState('');
  const [goldRewardInput, setGoldRewardInput] = useState('');
  const [diamondRewardInput, setDiamondRewardInput] = useState('');

  // Handles its own failures by setting `error` and never rethrows them, so callers can await it
  // without a catch of their own.
  const load = useCallback(async () => {
    if (!token) {
      return;
    }
    const call = loadGate.start();
    setLoading(true);
    setError('');
    try {
      const next = readZeluConfig(await getZeluConfig(token, { signal: call.signal }));
      // Another load may have started during the await; an overtaken answer must not overwrite the
      // newer configuration or the fields.
      if (call.isCurrent()) {
        setConfig(next);
        setPriceInput(String(configPrice(next)));
        setBronzeRewardInput(String(configReward(next, 'member_bronze_reward')));
        setGoldRewardInput(String(configReward(next, 'member_gold_reward')));
        setDiamondRewardInput(String(configReward(next, 'member_diamond_reward')));
      }
    } catch (caught) {
      if (call.isCurrent()) {
        setError(getErrorMessage(caught, '加载泽露配置失败'));
      }
    } finally {
      // An overtaken load leaves the flag alone, because the newer load still needs it and clears
      // it itself.
      if (call.isCurrent()) {
        setLoading(false);
      }
    }
  }, [token, loadGate]);

  // Runs on mount and again when the token changes, since that gives `load` a new identity.
  useEffect(() => {
    load();
  }, [load]);

  const submit = useCallback(
    () =>
      priceGuard.run(async () => {
        if (!token) {
          return;
        }
        const price = validPrice(priceInput);
        // Checked before `saving` is set, so a rejected price sends nothing and has no flag to
        // clear.
        if (price === null) {
          setError(PRICE_PROBLEM);
          return;
        }
        setSaving(true);
        setError('');
        try {
          await updateZeluPrice(token, price);
          // Awaited inside the guard, so `saving` stays on until the reload ends. A reload failure
          // reports the load's own message, and the catch below is left for a failed update.
          await load();
        } catch (caught) {
          setError(getErrorMessage(caught, '更新泽露比例失败'));
        } finally {
          setSaving(false);
        }
      }),
    [priceGuard, token, priceInput, load],
  );

  const submitRewards = useCallback(
    () =>
      rewardsGuard.run(async () => {
        if (!token) {
          return;
        }
        const rewards = validRewards([bronzeRewardInput, goldRewardInput, diamondRewardInput]);
        if (rewards === null) {
          setError(REWARDS_PROBLEM);
          return;
        }
        // The order matches the array given to validRewards: bronze, gold, diamond. Changing one
        // without the other would save grants under the wrong level.
        const [bronze = 0, gold = 0, diamond = 0] = rewards;
        setSavingRewards(true);
        setError('');
        try {
          await updateZeluMemberRewards(token, {
            member_bronze_reward: bronze,
            member_gold_reward: gold,
            member_diamond_reward: diamond,
          });
          await load();
        } catch (caught) {
          setError(getErrorMessage(caught, '更新会员赠送泽露失败'));
        } finally {
          setSavingRewards(false);
        }
      }),
    [rewardsGuard, token, bronzeRewardInput, goldRewardInput, diamondRewardInput, load],
  );

  // The guards are returned too, under the names `priceFlight` and `rewardsFlight`, beside the
  // flags that show a save in progress.
  return {
    loading,
    saving,
    savingRewards,
    error,
    config,
    priceInput,
    bronzeRewardInput,
    goldRewardInput,
    diamondRewardInput,
    setPriceInput,
    setBronzeRewardInput,
    setGoldRewardInput,
    setDiamondRewardInput,
    submit,
    submitRewards,
    priceFlight: priceGuard,
    rewardsFlight: rewardsGuard,
  };
}
