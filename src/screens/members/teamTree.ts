import type { BonusDetails, TeamNode } from '../../api/teamRecords';
import { sumAmounts } from '../../ui/formatMoney';

/** The nodes of a tree: the node itself and all below it. */
export function countNodes(node: TeamNode | null | undefined): number {
  return node ? 1 + countNodes(node.left) + countNodes(node.right) : 0;
}

/** The name a node shows: display name, real name, account, UID, in that order; "-" for none. */
export function pickNodeName(node: TeamNode | null | undefined): string {
  if (!node) {
    return '-';
  }
  const name = [node.displayName, node.realName, node.username, node.uid].find(text => text.trim() !== '');
  return name ?? '-';
}

/**
 * The amounts withheld by the cap, added up exactly as a decimal text for
 * formatMoney; an amount that is no finite number counts 0.
 */
export function sumOverflow(bonus: BonusDetails | null | undefined): string {
  return sumAmounts((bonus?.overflowItems ?? []).map(item => item.overflowAmount));
}

/** The names of the walked path joined by " > "; "-" for no path. */
export function pathText(path: readonly TeamNode[]): string {
  return path.length === 0 ? '-' : path.map(pickNodeName).join(' > ');
}
