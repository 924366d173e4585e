import type { AnomalyResolveBody } from '../../../api/anomalyTickets';
import type { AnomalyTicketRecord } from '../../../api/anomalyTicketsRecords';
import { formatMoney } from '../../../ui/formatMoney';
import { orDash } from '../ledgerQueryRules';

/** The status chips of the ticket list, in their order. */
export const TICKET_STATUS_CHIPS = [
  { key: 'open', label: '待处理' },
  { key: 'resolved', label: '已处理' },
  { key: '', label: '全部' },
] as const;

/** A ticket answered without its number cannot be addressed by the resolve call. */
export const MISSING_TICKET_NO_MESSAGE = '工单号为空，无法处理';

/** Only a ticket whose status is exactly "open" can be marked resolved. */
export function isOpenTicket(ticket: AnomalyTicketRecord): boolean {
  return ticket.status === 'open';
}

/** The lines of a ticket row below its number and status. */
export function ticketLines(ticket: AnomalyTicketRecord): readonly string[] {
  return [
    `报表日期：${orDash(ticket.reportDate)}`,
    `差异用户：${ticket.mismatchUserCount}，未知类型：${ticket.unknownBizTypeCount}`,
    `差异汇总：P ${formatMoney(ticket.diffPoints)} / R ${formatMoney(
      ticket.diffReconsumePoints,
    )} / Z ${formatMoney(ticket.diffZelu)}`,
    `备注：${orDash(ticket.remark)}`,
    `创建：${orDash(ticket.createdAt)}`,
    `处理：${orDash(ticket.resolvedAt)}（处理人 ${ticket.resolvedBy > 0 ? ticket.resolvedBy : '-'}）`,
  ];
}

/** The confirmation's message, with the note as it will be sent. */
export function resolveConfirmMessage(ticket: AnomalyTicketRecord, note: string): string {
  const remark = note.trim();
  return [
    `工单号：${orDash(ticket.ticketNo)}`,
    `报表日期：${orDash(ticket.reportDate)}`,
    `差异用户：${ticket.mismatchUserCount}`,
    `备注：${remark === '' ? '未填写' : remark}`,
  ].join('\n');
}

/** The resolve body: the operator and the trimmed note, left out when empty. */
export function resolveBody(principalId: number, note: string): AnomalyResolveBody {
  const remark = note.trim();
  return remark === '' ? { resolved_by: principalId } : { resolved_by: principalId, remark };
}
