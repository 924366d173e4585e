/*
 * Builds the product list and the member level items from fixed name and price tables, filling the
 * varying members from the generator passed in. Both lists draw from that one generator, products
 * first, so an added, removed or moved draw changes the values that follow it.
 */
import { LEVEL_PRICES } from './labels';
import { toMoney } from './money';
import { MEMBER_ITEMS, PARITY_GOODS, RECONSUME_GOODS } from './names';
import type { Prng } from './prng';
import type { MemberLevelItem, Product } from './types';

export type Catalog = {
  products: Product[];
  memberLevelItems: MemberLevelItem[];
};

const DESCRIPTIONS = [
  '产地直供，品质可溯源。',
  '会员专享价，限时供应。',
  '家庭常备，复购率高。',
  '厂家直发，七天无理由退换。',
] as const;

/**
 * The prefix keeps the paths apart, since products and member items both number from 1.
 */
function imagesFor(prefix: string, id: number, rng: Prng): { image_url: string; detail_images: string[] } {
  const detailCount = rng.int(0, 3);
  return {
    image_url: `/uploads/${prefix}/${id}/main.png`,
    detail_images: Array.from(
      { length: detailCount },
      (_, index) => `/uploads/${prefix}/${id}/detail-${index + 1}.png`,
    ),
  };
}

/** The goods of the repurchase and discount zones and the items of the three member levels. */
export function generateCatalog(rng: Prng): Catalog {
  // Reconsume goods must come first: the status rule below finds that zone's last good by its
  // position in the joined list.
  const goods = [
    ...RECONSUME_GOODS.map(([name, price]) => ({
      name,
      price,
      area: 'reconsume' as const,
    })),
    ...PARITY_GOODS.map(([name, price]) => ({
      name,
      price,
      area: 'parity' as const,
    })),
  ];
  const products = goods.map(({ name, price, area }, index): Product => {
    const id = index + 1;
    // Members are evaluated from top to bottom, so their order here is also the order of the
    // draws.
    return {
      id,
      name,
      price: toMoney(price * 100, rng.chance(0.4)),
      consume_area: area,
      ...imagesFor('products', id, rng),
      description: rng.pick(DESCRIPTIONS),
      // The last good of each zone is off the shelf, so that both statuses occur.
      status: index === RECONSUME_GOODS.length - 1 || index === goods.length - 1 ? 'inactive' : 'active',
      sort_weight: rng.pick([100, 100, 90, 80, 60]),
      is_recommended: rng.chance(0.25),
    };
  });
  const memberLevelItems = LEVEL_PRICES.flatMap((level_price, levelIndex) =>
    MEMBER_ITEMS[level_price].map((item_name, itemIndex): MemberLevelItem => {
      // Each level has a block of ten ids: the second level's third item gets 1 * 10 + 2 + 1 = 13.
      // An eleventh item would take the next level's first id.
      const id = levelIndex * 10 + itemIndex + 1;
      return {
        id,
        item_name,
        level_price,
        ...imagesFor('member-items', id, rng),
        description: `${item_name}，随会员订阅发货。`,
        // Each level keeps one retired item ("旧款").
        status: item_name.includes('旧款') ? 'inactive' : 'active',
        sort_weight: 100 - itemIndex * 10,
      };
    }),
  );
  return { products, memberLevelItems };
}
