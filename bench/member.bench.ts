/*
 * Times turning a member answer's text into plans and their price texts, against parsing that text
 * alone. A synthetic answer is built from the plan shapes of a fixture, then parsed, mapped,
 * flattened and formatted on each subject call. The last result is counted afterwards, so a
 * mapping that drops plans cannot pass as a fast one.
 */
import { compare } from './measure';
import { quietImport } from './nativeStub';
import type { BenchReport } from './types';

const PLANS = 1000;
const PLANS_PER_PACKAGE = 50;

export async function run(): Promise<BenchReport> {
  const model = await quietImport(() => import('../src/screens/VIPCenter/model'));
  const { packagesFixture } = await import('../server/fixtures/member');

  // The fixture's plan shapes (snake and camel case, numbers as texts), repeated to 1,000 plans.
  const template = packagesFixture('21', 2, 'never', 'en') as Record<string, unknown>[];
  // A package may hold its plans under either key; one without a list adds no shapes.
  const shapes = template.flatMap((pkg) => {
    const list = pkg.price ?? pkg.vipPrice;
    return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
  });
  // Makes 1000 / 50 = 20 packages, cycling through the shapes. Ids run from 1 to 1000 without
  // repeats: p = 2 and i = 4 give 2 * 50 + 4 + 1 = 105. The undefined priceId overrides the
  // shape's own, and JSON.stringify then leaves it out.
  const packages = Array.from({ length: PLANS / PLANS_PER_PACKAGE }, (_, p) => ({
    package_id: p + 1,
    package_title: `Package ${p + 1}`,
    price: Array.from({ length: PLANS_PER_PACKAGE }, (_, i) => ({
      ...shapes[i % shapes.length],
      price_id: p * PLANS_PER_PACKAGE + i + 1,
      priceId: undefined,
    })),
  }));
  const text = JSON.stringify({ code: 0, msg: 'success', data: packages });

  // Taken once, as a screen's imports are: the index's re-exports are getters under tsx.
  const {
    applyCoupon,
    dailyPriceText,
    flattenPrices,
    googleOriginalPriceText,
    mapVipPackage,
    planDisplayPrice,
    planDisplayTitle,
    regularPriceText,
  } = model;
  const kept: unknown[] = [];
  const report = compare(
    'member plans: answer text -> plans + price texts, 1,000 plans vs JSON.parse of the text',
    () => {
      const body = (JSON.parse(text) as { data: unknown[] }).data;
      const mapped = body.map(mapVipPackage).filter((pkg) => pkg !== undefined);
      const texts = flattenPrices(mapped).map((plan) => [
        planDisplayTitle(plan),
        planDisplayPrice(plan),
        regularPriceText(plan),
        dailyPriceText(plan),
        googleOriginalPriceText(plan),
        applyCoupon(plan, undefined).finalPrice,
      ]);
      kept[0] = texts;
    },
    () => {
      kept[1] = JSON.parse(text);
    },
    // The parse, and mapping within three times its cost.
    4,
  );
  const plans = kept[0] as unknown[];
  if (plans.length !== PLANS) throw new Error(`benchmark mapped ${plans.length} plans`);
  return report;
}
