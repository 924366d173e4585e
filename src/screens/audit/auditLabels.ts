import type { DropdownOption } from '../../ui/AppDropdownSelect';
import { formatDisplay } from '../../ui/formatDisplay';

/** Module codes of the operation log and their labels, in the order of the module filter. */
export const MODULE_LABEL_MAP = {
  orders: '订单',
  recharge: '积分充值',
  withdraw: '提现审核',
  report: '对账工单',
  team: '团队调整',
  adjust: '会员特批',
  wallet: '钱包调整',
} as const;

/** Action codes of the operation log and their labels, in the order of the action filter. */
export const ACTION_LABEL_MAP = {
  pay_confirm: '订单支付确认',
  settle: '订单奖励结算',
  approve: '审核通过',
  reject: '审核驳回',
  wechat_paid: '微信充值到账',
  alipay_paid: '支付宝充值到账',
  paid: '充值到账',
  resolve_ticket: '异常工单处理',
  cancel_replace: '团队注销替位',
  grant_points: '赠送积分',
  grant_member_level: '特批升级会员',
  manual_adjust_points: '人工补积分',
} as const;

function optionsOf(allLabel: string, labels: Readonly<Record<string, string>>): readonly DropdownOption[] {
  return [{ key: '', label: allLabel }, ...Object.entries(labels).map(([key, label]) => ({ key, label }))];
}

export const MODULE_OPTIONS: readonly DropdownOption[] = optionsOf('全部模块', MODULE_LABEL_MAP);
export const ACTION_OPTIONS: readonly DropdownOption[] = optionsOf('全部动作', ACTION_LABEL_MAP);

// Own entries only: a code such as "constructor" must not find what every object inherits.
function labelOf(labels: Readonly<Record<string, string>>, code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(labels, code)
    ? (labels[code] as string)
    : formatDisplay(code);
}

/** The module's label, or the code as the backend sent it when the table lacks it. */
export function moduleLabel(code: unknown): string {
  return labelOf(MODULE_LABEL_MAP, code);
}

/** The action's label, or the code as the backend sent it when the table lacks it. */
export function actionLabel(code: unknown): string {
  return labelOf(ACTION_LABEL_MAP, code);
}
