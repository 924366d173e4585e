/*
 * Puts the page together and decides when a save may start. Data, typed texts and both updates
 * come from one hook; this component itself keeps only which confirmation is open. A save button
 * opens a dialog, confirming it runs the hook's update, and the dialog closes once that update has
 * settled. Each update has its own flight object, which blocks cancelling and repeated confirming
 * while it runs.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { refuseWhileRunning, type SingleFlight } from '../../../api/singleFlight';
import { hasAnyPermission, PERMS } from '../../../auth/permissions';
import { useAuthToken, usePermissions } from '../../../auth/useAuthStore';
import { AppConfirmModal } from '../../../ui/AppConfirmModal';
import { Button } from '../../../ui/Button';
import { LoadStatus } from '../../../ui/LoadStatus';
import { PageScaffold } from '../../../ui/PageScaffold';
import { useZeluData } from './useZeluData';
import { ZeluHero } from './ZeluHero';
import { ZeluPriceEditor } from './ZeluPriceEditor';
import { ZeluStatsCard } from './ZeluStatsCard';
import { zeluStyles as styles } from './zeluStyles';
import { configPrice } from './zeluValues';

/**
 * One value instead of two flags, so the two dialogs can never be open together.
 */
type OpenConfirm = 'none' | 'price' | 'rewards';

/**
 * Only a truly empty text becomes "0", matching what is sent for an empty grant; other text,
 * blanks included, is shown as typed.
 */
const orZero = (text: string) => (text === '' ? '0' : text);

/** The page "zelu_config": the configuration for everyone who may open it, changes only with the write code. */
export function ZeluScreen() {
  const zelu = useZeluData(useAuthToken());
  // Either of the two codes is enough. The result locks the form and also guards the opening of
  // the dialogs below.
  const editable = hasAnyPermission(usePermissions(), [PERMS.ALL, PERMS.ZELU_PRICE_WRITE]);
  const [open, setOpen] = useState<OpenConfirm>('none');
  // Without the write code nothing opens, so nothing can be sent.
  const ask = (which: OpenConfirm) => () => {
    if (editable) {
      setOpen(which);
    }
  };
  const close = () => setOpen('none');
  // A press that the save's guard drops resolves at once: it must not close
  // the dialog while the save it was dropped for still runs.
  const run = (flight: SingleFlight, action: () => Promise<unknown>) => async () => {
    // This has to be asked before the action is called, because the action itself starts the
    // flight and the answer would then be true for the first press too.
    if (flight.isRunning()) {
      return;
    }
    await action();
    // Reached whenever the action resolves, also when it refused the input: a price of 0 closes
    // the dialog and the message shows on the page behind it. A rejected action would skip this
    // line and leave the dialog open.
    close();
  };
  // The dialogs sit beside the scaffold and stay mounted, with only their visibility changing. The
  // price message sets the loaded price against the typed one, for example 1 against 2.5, with "-"
  // for an empty field.
  return (
    <>
      <PageScaffold safeStyle={styles.safe} contentContainerStyle={styles.content}>
        <ZeluHero />
        <LoadStatus isLoading={zelu.loading} error={zelu.error} />
        {zelu.configStatus === 'failed' ? (
          <View style={styles.card}>
            <Text style={styles.cardHint}>泽露配置未能加载，暂不能修改。</Text>
            <Button text="重试" isBusy={zelu.loading} onPress={zelu.load} textStyle={styles.buttonText} />
          </View>
        ) : null}
        <ZeluStatsCard config={zelu.config} status={zelu.configStatus} answeredAt={zelu.configAnsweredAt} />
        <ZeluPriceEditor
          priceInput={zelu.priceInput}
          bronzeRewardInput={zelu.bronzeRewardInput}
          goldRewardInput={zelu.goldRewardInput}
          diamondRewardInput={zelu.diamondRewardInput}
          saving={zelu.saving}
          savingRewards={zelu.savingRewards}
          editable={editable}
          hasConfig={zelu.configStatus === 'known'}
          onChangePrice={zelu.setPriceInput}
          onChangeBronzeReward={zelu.setBronzeRewardInput}
          onChangeGoldReward={zelu.setGoldRewardInput}
          onChangeDiamondReward={zelu.setDiamondRewardInput}
          onSubmit={ask('price')}
          onSubmitRewards={ask('rewards')}
        />
      </PageScaffold>
      <AppConfirmModal
        visible={open === 'price'}
        title="确认更新泽露比例"
        message={`当前比例：${configPrice(zelu.config)}\n新比例：${zelu.priceInput || '-'}`}
        confirmText="确认保存"
        loading={zelu.saving}
        onCancel={refuseWhileRunning(zelu.priceFlight, close)}
        onConfirm={run(zelu.priceFlight, zelu.submit)}
      />
      <AppConfirmModal
        visible={open === 'rewards'}
        title="确认更新会员赠送配置"
        message={[
          `青铜会员：${orZero(zelu.bronzeRewardInput)} 个`,
          `黄金会员：${orZero(zelu.goldRewardInput)} 个`,
          `钻石会员：${orZero(zelu.diamondRewardInput)} 个`,
        ].join('\n')}
        confirmText="确认保存"
        loading={zelu.savingRewards}
        onCancel={refuseWhileRunning(zelu.rewardsFlight, close)}
        onConfirm={run(zelu.rewardsFlight, zelu.submitRewards)}
      />
    </>
  );
}
