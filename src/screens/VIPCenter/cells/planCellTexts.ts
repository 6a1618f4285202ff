import {
  dailyPriceText,
  googleOriginalPriceText,
  isFreeTrial,
  planDisplayPrice,
  planDisplayTitle,
  type VipPrice,
} from '../model';

export interface PlanCellLabels {
  /** Sub-line of a free trial. */
  trialRenewDesc: string;
  /** Label before a store plan's reference price. */
  originalPrice: string;
  monthUnit: string;
  dailyUnit: string;
}

export interface PlanCellTexts {
  title: string;
  price: string;
  /** Empty when the cell shows no sub-line. */
  subLine: string;
  footer: string;
}

/** What a plan cell shows, line by line. */
export function planCellTexts(plan: VipPrice, labels: PlanCellLabels): PlanCellTexts {
  const reference = googleOriginalPriceText(plan);
  let subLine = plan.shortDesc ?? '';
  if (isFreeTrial(plan)) subLine = labels.trialRenewDesc;
  else if (reference !== undefined) subLine = `${labels.originalPrice}: ${reference}`;

  const daily = dailyPriceText(plan);
  let footer = `${plan.currencySymbol} ${plan.price}`;
  if (daily !== undefined) footer = `${daily}${labels.dailyUnit}`;
  else if (plan.priceDesc !== '') footer = `${plan.priceDesc}${labels.monthUnit}`;

  return { title: planDisplayTitle(plan), price: planDisplayPrice(plan), subLine, footer };
}
