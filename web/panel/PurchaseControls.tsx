import React, { useEffect, useRef, useState } from 'react';
import type { HostSim, SimAnswer } from '../../sim/host';
import { MEMBER_CONTROL_PATH } from '../../server/controlPaths';
import { chooseAnswer } from '../answers';
import { JsonField } from './JsonField';
import { JSON_LIST, readJsonAs } from './json';
import { Section } from './Section';

export const PURCHASE_ANSWERS: Record<string, { label: string; answer: SimAnswer }> = {
  success: {
    label: 'success',
    answer: { kind: 'resolve', value: { status: 'success', success: true } },
  },
  fail: {
    label: 'fail',
    answer: {
      kind: 'resolve',
      value: { status: 'fail', success: false, message: 'Payment declined (simulator)' },
    },
  },
  cancel: {
    label: 'cancel',
    answer: { kind: 'resolve', value: { status: 'cancel', success: false } },
  },
  never: { label: 'never answers', answer: { kind: 'never' } },
  error: {
    label: 'host error',
    answer: { kind: 'reject', message: 'purchase failed in the host (simulator)' },
  },
};

const storePrice = (id: string, text: string, num: number) => ({
  apple_commodity_id: id,
  googleQueried: true,
  googlePriceText: text,
  googlePriceNum: num,
});

/** The stub's three store products, priced apart from the operator's list to tell them apart. */
const STORE_PRICES_EXAMPLE = [
  storePrice('zevrin.vip.monthly', 'US$4.49', 4.49),
  storePrice('zevrin.vip.quarterly', 'US$11.99', 11.99),
  storePrice('zevrin.vip.yearly', 'US$35.99', 35.99),
];

const STORE_HINT =
  'asked by the VIP center when it loads on a Google channel (src_channel Google_Play)';

/** Tells the stub about a paid purchase, as the payment provider would tell the operator. */
function reportPurchase(stubUrl: string, recordText: unknown): void {
  let purchase: unknown;
  try {
    purchase = JSON.parse(String(recordText));
  } catch {
    return;
  }
  void fetch(`${stubUrl}${MEMBER_CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ purchase }),
  }).catch(() => undefined);
}

/** How the host answers purchases and Google store price queries from now on. */
export function PurchaseControls({ sim, stubUrl }: { sim: HostSim; stubUrl: string }) {
  const [choice, setChoice] = useState('success');
  const [reportToStub, setReportToStub] = useState(true);
  const reporting = useRef({ choice, reportToStub });
  reporting.current = { choice, reportToStub };
  useEffect(
    () =>
      sim.onCall((call) => {
        const { choice: now, reportToStub: report } = reporting.current;
        if (call.method === 'purchasePlan' && now === 'success' && report) {
          reportPurchase(stubUrl, call.args[0]);
        }
      }),
    [sim, stubUrl],
  );
  const [pricesText, setPricesText] = useState(() => JSON.stringify(STORE_PRICES_EXAMPLE, null, 2));
  const [storeCount, setStoreCount] = useState(0);
  const prices = readJsonAs(pricesText, JSON_LIST);
  const priceList = prices.ok ? prices.value : null;

  return (
    <Section title="Purchases" testId="sim-section-purchase">
      <label className="sim-field">
        <span>purchasePlan answers</span>
        <select
          data-testid="sim-purchase-answer"
          value={choice}
          onChange={(e) => {
            setChoice(e.target.value);
            chooseAnswer(
              sim,
              'ZevrinNavigator',
              'purchasePlan',
              PURCHASE_ANSWERS[e.target.value].answer,
            );
          }}
        >
          {Object.entries(PURCHASE_ANSWERS).map(([key, { label }]) => (
            <option key={key} value={key}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <small className="sim-hint">
        the VIP center&apos;s buy button; &quot;never answers&quot;: the app gives up after 120 s
      </small>
      <label className="sim-check sim-block">
        <input
          type="checkbox"
          data-testid="sim-purchase-report"
          checked={reportToStub}
          onChange={(e) => setReportToStub(e.target.checked)}
        />
        a successful purchase reaches the stub (membership, coupon)
      </label>
      <JsonField
        testId="sim-google-prices"
        label="queryGooglePlanPrices answers (list)"
        value={pricesText}
        onChange={setPricesText}
        rows={2}
        shape={JSON_LIST}
      />
      <button
        data-testid="sim-google-prices-set"
        disabled={!priceList}
        onClick={() => {
          if (!priceList) return;
          chooseAnswer(sim, 'ZevrinNavigator', 'queryGooglePlanPrices', {
            kind: 'resolve',
            value: priceList,
          });
          setStoreCount(priceList.length);
        }}
      >
        Set store prices
      </button>
      <small data-testid="sim-google-prices-answer">
        queryGooglePlanPrices answers:{' '}
        {storeCount === 0
          ? "no prices (the operator's prices show)"
          : `${storeCount} price${storeCount === 1 ? '' : 's'}`}
      </small>
      <small className="sim-hint">{STORE_HINT}</small>
    </Section>
  );
}
