import { formatDateTime } from '../core/time';
import { joinTimes } from './joinRhythm';
import { GIVEN_CHARS, MOBILE_PREFIXES, PLACES, STREETS, SURNAMES } from './names';
import type { Prng } from './prng';
import type { Member, Zone } from './types';

/** A member as generated, before the history has filled in level and wallet. */
export type MemberDraft = {
  member: Member;
  joinedAt: number;
  /** The level the member subscribes to on joining. */
  intendedLevel: 998 | 2998 | 8998;
};

function digits(rng: Prng, count: number): string {
  return Array.from({ length: count }, () => String(rng.int(0, 9))).join('');
}

function personName(rng: Prng): string {
  const given = rng.chance(0.7) ? rng.pick(GIVEN_CHARS) + rng.pick(GIVEN_CHARS) : rng.pick(GIVEN_CHARS);
  return rng.pick(SURNAMES) + given;
}

function address(rng: Prng): string {
  const [province, city, districts] = rng.pick(PLACES);
  return `${province}${city}${rng.pick(districts)}${rng.pick(STREETS)}${rng.int(1, 399)}号${rng.int(
    1,
    30,
  )}栋${rng.int(101, 2806)}室`;
}

// A bijection on 0..999999, so that UIDs look scattered yet never collide.
function uidOf(userId: number): string {
  return `M${String((userId * 7919 + 123457) % 1_000_000).padStart(6, '0')}`;
}

/**
 * Members joining one after another between two moments. Each has a sponsor
 * who joined before and is placed in the sponsor's binary subtree at the
 * first free position of a random walk down (the usual spill-over).
 */
export function generateMembers(rng: Prng, count: number, from: number, to: number): MemberDraft[] {
  const joins = joinTimes(
    Array.from({ length: count - 1 }, () => rng.next()),
    from,
    to,
  ).sort((a, b) => a - b);
  const drafts: MemberDraft[] = [];
  for (let index = 0; index < count; index += 1) {
    const userId = index + 1;
    const joinedAt = Math.round(index === 0 ? from : (joins[index - 1] as number));
    const realName = personName(rng);
    const shared = index > 5 && rng.chance(0.02) ? drafts[rng.int(0, index - 1)] : undefined;
    const member: Member = {
      user_id: userId,
      uid: uidOf(userId),
      username: `zl${String(userId).padStart(5, '0')}`,
      real_name: realName,
      display_name: rng.chance(0.8)
        ? realName
        : `${realName.slice(0, 1)}${rng.pick(['总', '姐', '哥', '老师'])}`,
      // Now and then two members share a mobile number, which the order detail flags.
      mobile: shared ? shared.member.mobile : rng.pick(MOBILE_PREFIXES) + digits(rng, 8),
      address: address(rng),
      level_product_price: 0,
      sponsor_id: 0,
      parent_id: 0,
      zone: '',
      depth: 0,
      left_id: 0,
      right_id: 0,
      points_balance: 0,
      reconsume_points_balance: 0,
      zelu_balance: 0,
      created_at: formatDateTime(joinedAt),
    };
    if (index > 0) {
      const recent = Math.max(0, index - 40);
      const sponsor = drafts[
        rng.chance(0.5) ? rng.int(recent, index - 1) : rng.int(0, index - 1)
      ] as MemberDraft;
      member.sponsor_id = sponsor.member.user_id;
      place(rng, drafts, sponsor.member, member);
    }
    drafts.push({
      member,
      joinedAt,
      intendedLevel:
        index === 0
          ? 8998
          : rng.weighted([
              [998, 60],
              [2998, 30],
              [8998, 10],
            ] as const),
    });
  }
  return drafts;
}

function place(rng: Prng, drafts: readonly MemberDraft[], sponsor: Member, member: Member): void {
  let node = sponsor;
  for (;;) {
    const first: Zone = rng.chance(0.5) ? 'left' : 'right';
    const second: Zone = first === 'left' ? 'right' : 'left';
    const free = [first, second].find(zone => childId(node, zone) === 0);
    if (free) {
      if (free === 'left') {
        node.left_id = member.user_id;
      } else {
        node.right_id = member.user_id;
      }
      member.parent_id = node.user_id;
      member.zone = free;
      member.depth = node.depth + 1;
      return;
    }
    node = (drafts[childId(node, first) - 1] as MemberDraft).member;
  }
}

function childId(node: Member, zone: Zone): number {
  return zone === 'left' ? node.left_id : node.right_id;
}
