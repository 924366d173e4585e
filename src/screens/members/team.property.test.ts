/*
 * Runs generated hostile answers through the record readers and on into the tree, label and detail
 * view helpers, checking properties that must hold whatever came in rather than fixed outputs. The
 * helpers get what a reader made of the answer, so reader and helper are tested as a pair. The
 * level check differs: it hands the raw generated value straight to the helper.
 */
import fc from 'fast-check';
import {
  readBonusDetails,
  readMemberOrdersPage,
  readMemberOverview,
  readRewardState,
  readTeamNode,
  type TeamNode,
} from '../../api/teamRecords';
import { BONUS_DETAILS, MEMBER_OVERVIEW, ORDER, REWARD_STATE, TEAM_NODE } from '../../test/answerShapes';
import { expectCount, expectMoneyText, expectPageNumber, expectPrintable } from '../../test/fallbackShapes';
import { assertHostile, envelope, hostileJson, PROPERTY_SEED, shaped } from '../../test/hostileJson';
import { formatMoney } from '../../ui/formatMoney';
import { memberDetailView } from './memberDetailView';
import { nodeLevelName, pairInfoLine, pairTone } from './teamLabels';
import { countNodes, pathText, pickNodeName, sumOverflow } from './teamTree';

/**
 * The three names that carry a tone in LEVEL_TONES, and 普通, the fallback nodeLevelName passes for
 * a price that matches no level.
 */
const LEVEL_NAMES = ['青铜', '黄金', '钻石', '普通'];

/**
 * Lists a tree in preorder without using countNodes, so the two counts check each other; null
 * gives an empty list, to match a count of 0.
 */
function walk(node: TeamNode | null): readonly TeamNode[] {
  return node ? [node, ...walk(node.left), ...walk(node.right)] : [];
}

describe(`team counters and views on hostile answers (seed ${PROPERTY_SEED})`, () => {
  it('counts the nodes of any tree and names every node with a text', () => {
    assertHostile(shaped(TEAM_NODE), answer => {
      const tree = readTeamNode(answer);
      const nodes = walk(tree);
      expect(countNodes(tree)).toBe(nodes.length);
      nodes.forEach(node => {
        expect(typeof pickNodeName(node)).toBe('string');
        expect(LEVEL_NAMES).toContain(nodeLevelName(node.levelProductPrice));
      });
      expect(typeof pathText(nodes)).toBe('string');
    });
  });

  it('adds up the withheld amounts to a decimal text shown as money', () => {
    assertHostile(shaped(BONUS_DETAILS), answer => {
      const total = sumOverflow(readBonusDetails(answer));
      // Plain digits only: an exponent, NaN or Infinity in the total fails here, before
      // formatMoney sees it.
      expect(total).toMatch(/^-?\d+(\.\d+)?$/);
      expectMoneyText(formatMoney(total));
    });
  });

  it('gives the member detail texts, money, counts and a page within its page count', () => {
    // The four parts are generated independently, so the orders answer need not agree with the
    // requested page.
    const parts = fc.tuple(
      shaped(MEMBER_OVERVIEW),
      envelope(ORDER),
      shaped(REWARD_STATE),
      fc.integer({ min: 1, max: 9 }),
    );
    assertHostile(parts, ([overview, orders, rewards, requested]) => {
      const view = memberDetailView(
        readMemberOverview(overview),
        readMemberOrdersPage(orders, requested),
        readRewardState(rewards),
        'known',
      );
      expectPrintable(view);
      [view.points, view.reconsume, view.zelu].forEach(expectMoneyText);
      expectCount(view.ordersTotal);
      expectPageNumber(view.ordersPages);
      expectPageNumber(view.ordersPage);
      view.pairStates.forEach(state => {
        expectPrintable(pairTone(state.status));
        expect(typeof pairInfoLine(state)).toBe('string');
      });
    });
  });

  it('names the level of any price', () => {
    assertHostile(hostileJson, price => expect(LEVEL_NAMES).toContain(nodeLevelName(price)));
  });
});
