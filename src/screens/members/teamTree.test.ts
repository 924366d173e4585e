/*
 * Pins the tree, name, sum, role and pairing helpers to exact results on small hand-written
 * inputs. Tree and bonus shapes pass through the record readers first, so those cases also depend
 * on how a reader fills in missing fields.
 */
import { readBonusDetails, readTeamNode, type TeamNode } from '../../api/teamRecords';
import { canLookupMembers, pairInfoLine, pairTone } from './teamLabels';
import { countNodes, pathText, pickNodeName, sumOverflow } from './teamTree';

/**
 * Node 1 holds 2 and 3, and 4 hangs below 2: four nodes in all, two from the left child down.
 */
const tree = readTeamNode({ user_id: 1, left: { user_id: 2, right: { user_id: 4 } }, right: { user_id: 3 } });

describe('team tree helpers', () => {
  it('counts a node and everything below it', () => {
    expect(countNodes(tree)).toBe(4);
    expect(countNodes(tree?.left)).toBe(2);
    expect(countNodes(null)).toBe(0);
  });

  // A blank name is skipped like a missing one, so ' ' falls through to 真名; an id alone is no name
  // and ends at "-".
  it.each([
    [{ display_name: '展示', real_name: '真名', username: 'acc', uid: 'U1' }, '展示'],
    [{ display_name: ' ', real_name: '真名', uid: 'U1' }, '真名'],
    [{ username: 'acc', uid: 'U1' }, 'acc'],
    [{ uid: 'U1' }, 'U1'],
    [{ user_id: 5 }, '-'],
  ])('names the node %p as %p', (shape, name) => {
    expect(pickNodeName(readTeamNode(shape))).toBe(name);
  });

  it('names no node "-"', () => {
    expect(pickNodeName(null)).toBe('-');
  });

  // Plain number addition would fail two of these rows: 0.1 + 0.2 - 0.3 leaves about 5.6e-17, and
  // 1e308 twice overflows to Infinity.
  it.each([
    [[{ overflow_amount: '1.50' }, { overflow_amount: 2 }], '3.5'],
    [[{ overflow_amount: '1.50' }, {}], '1.5'],
    [[{ overflow_amount: 'abc' }, { overflow_amount: '2' }], '2'],
    [[{ overflow_amount: 'Infinity' }, { overflow_amount: '2' }], '2'],
    [[{ overflow_amount: '0.1' }, { overflow_amount: 0.2 }, { overflow_amount: '-0.3' }], '0'],
    [[{ overflow_amount: '1e308' }, { overflow_amount: 1e308 }], `2${'0'.repeat(308)}`],
    [[], '0'],
  ])('adds up the withheld amounts %p to %p, a bad one counting 0', (items, total) => {
    expect(sumOverflow(readBonusDetails({ overflow_items: items }))).toBe(total);
  });

  it('joins the path names and keeps a " > " inside a name', () => {
    const path = [{ display_name: 'A > B' }, { display_name: 'C' }].map(
      item => readTeamNode(item) as TeamNode,
    );
    expect(pathText(path)).toBe('A > B > C');
    expect(pathText([])).toBe('-');
  });

  it.each([
    [' ROOT ', true],
    ['root', true],
    ['operator', false],
    ['', false],
  ])('role %p may look up all members: %p', (role, allowed) => {
    expect(canLookupMembers(role)).toBe(allowed);
  });

  // waiting_right means the left side is the ready one, so line and badge name opposite sides. The
  // direct row ignores its round; the last row has neither round nor status label, yet its badge
  // still follows the status.
  it.each([
    ['balance', '第 2 轮', 'waiting_right', '等待右区', '第 2 轮，左区已准备', '等待右区'],
    ['balance', '第 2 轮', 'waiting_left', '等待左区', '第 2 轮，右区已准备', '等待左区'],
    ['balance', '第 2 轮', 'ready', '可碰对', '第 2 轮，左右区都已准备', '即将对碰'],
    ['balance', '第 2 轮', 'idle', '暂无待碰', '第 2 轮，暂无等待', '无等待'],
    ['direct', '第 2 轮', 'waiting_right', '等待中', '等待中', '等待右区'],
    ['balance', '', 'ready', '', '状态未知', '即将对碰'],
  ])(
    'a %s position of round %p in status %s reads "%s"',
    (bonusType, roundLabel, status, statusLabel, line, badge) => {
      expect(pairInfoLine({ bonusType, roundLabel, status, statusLabel })).toBe(line);
      expect(pairTone(status).badge).toBe(badge);
    },
  );
});
