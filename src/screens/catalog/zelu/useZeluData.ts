/*
 * Loads the zelu configuration into text fields and sends the price and the three member grants
 * back in two separate updates. An answer replaces the stored configuration and all four field
 * texts. A submit checks its fields, sends them as numbers and then runs the same load, so the
 * form ends on the server's values instead of the typed ones. Loading and both updates share one
 * error text, which each of them clears before its request.
 */
import { useCallback, useEffect, useState } from 'react';
import { answerKey } from '../../../api/answerCache';
import { getErrorMessage } from '../../../api/errorMessage';
import { useFigureLoad } from '../../../api/useFigureLoad';
import { useScreenRefresh } from '../../../api/useScreenRefresh';
import { useSingleFlight } from '../../../api/useSingleFlight';
import { getZeluConfig, updateZeluMemberRewards, updateZeluPrice } from '../../../api/zelu';
import { configPrice, configReward, PRICE_PROBLEM, readZeluConfig, REWARDS_PROBLEM, validPrice, validRewards, type ZeluConfig } from './zeluValues';

/** What a save says when the server's values have not been loaded yet. */
export const NOT_LOADED_PROBLEM = '泽露配置尚未加载，暂不能保存';

/**
 * The zelu configuration with its price and member-grant fields and the two
 * updates. The fields start empty and the grants' defaults stand in for
 * absent values only, so nothing may be saved before the configuration has
 * been loaded once: a save would write those stand-ins over the server's values.
 */
export function useZeluData(token: string) {
  const [configLoad, configFigure] = useFigureLoad('loading');
  // Each submit has its own guard, so a price update under way does not hold back an update of the
  // grants.
  const priceGuard = useSingleFlight();
  const rewardsGuard = useSingleFlight();
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [savingRewards, setSavingRewards] = useState(false);
  const [error, setError] = useState('');
  const [config, setConfig] = useState<ZeluConfig>({});
  const configStatus = configFigure.status;
  const [priceInput, setPriceInput] = useState('');
  const [bronzeRewardInput, setBronzeRewardInput] = useState('');
  const [goldRewardInput, setGoldRewardInput] = useState('');
  const [diamondRewardInput, setDiamondRewardInput] = useState('');

  // Without a token this ends before any state changes, so the fields keep what they hold.
  const load = useCallback(async () => {
    if (!token) {
      return;
    }
    setLoading(true);
    setError('');
    await configLoad.run({
      key: answerKey<unknown>('admin/zelu/config'),
      fetch: signal => getZeluConfig(token, { signal }),
      // The texts come from configPrice and configReward, not from the raw answer: an absent
      // member_gold_reward puts "3" in the gold field, while an answered 0 puts "0" there.
      onAnswer: answer => {
        const next = readZeluConfig(answer);
        setConfig(next);
        setPriceInput(String(configPrice(next)));
        setBronzeRewardInput(String(configReward(next, 'member_bronze_reward')));
        setGoldRewardInput(String(configReward(next, 'member_gold_reward')));
        setDiamondRewardInput(String(configReward(next, 'member_diamond_reward')));
      },
      onFailure: caught => setError(getErrorMessage(caught, '加载泽露配置失败')),
      onEnd: () => setLoading(false),
    });
  }, [token, configLoad]);

  // Runs on mount and again when load is rebuilt, as it is for a new token.
  useEffect(() => {
    load();
  }, [load]);

  useScreenRefresh(load);

  const submit = useCallback(
    () =>
      priceGuard.run(async () => {
        if (!token) {
          return;
        }
        if (configStatus !== 'known') {
          setError(NOT_LOADED_PROBLEM);
          return;
        }
        // Both "0" and "abc" give null here, so neither reaches the server.
        const price = validPrice(priceInput);
        if (price === null) {
          setError(PRICE_PROBLEM);
          return;
        }
        setSaving(true);
        setError('');
        try {
          await updateZeluPrice(token, price);
          // Awaited inside the try, so saving stays true until the reload has settled as well.
          await load();
        } catch (caught) {
          setError(getErrorMessage(caught, '更新泽露比例失败'));
        } finally {
          setSaving(false);
        }
      }),
    [priceGuard, token, configStatus, priceInput, load],
  );

  const submitRewards = useCallback(
    () =>
      rewardsGuard.run(async () => {
        if (!token) {
          return;
        }
        // The field check below would not stop a save before the first answer: three empty texts
        // read as [0, 0, 0], which validRewards accepts, and the members' grants would be set to
        // 0.
        if (configStatus !== 'known') {
          setError(NOT_LOADED_PROBLEM);
          return;
        }
        const rewards = validRewards([bronzeRewardInput, goldRewardInput, diamondRewardInput]);
        if (rewards === null) {
          setError(REWARDS_PROBLEM);
          return;
        }
        // validRewards returns one number for each text, so three texts give three numbers; the
        // defaults only satisfy the type of an indexed read and do not replace a typed value.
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
    [rewardsGuard, token, configStatus, bronzeRewardInput, goldRewardInput, diamondRewardInput, load],
  );

  return {
    loading,
    saving,
    savingRewards,
    error,
    config,
    configStatus,
    configAnsweredAt: configFigure.answeredAt,
    load,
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
