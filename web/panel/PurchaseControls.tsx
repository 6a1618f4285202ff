/*
 * Sets how the host answers purchases and store price queries, and can pass successful purchases
 * on to the stub. The purchase answer and the report option take effect when chosen, while prices
 * wait in a text field until the button applies them. Choices are also patched into the store,
 * from which the controls start at the next mount. A listener on the host's calls does the
 * reporting, reading the current choices through a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { HostSim } from '../../sim/host';
import { MEMBER_CONTROL_PATH } from '../../server/controlPaths';
import { chooseAnswer, PURCHASE_ANSWERS } from '../answers';
import { AnswerSelect } from './AnswerSelect';
import { storePricesAnswer } from '../state/hostState';
import type { SimStateStore } from '../state/stateStore';
import { JsonField } from './JsonField';
import { JSON_LIST, readJsonAs } from './json';
import { Section } from './Section';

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
  // The record arrives as JSON text and is parsed first, so that the request body holds it as an
  // object and not as a string inside JSON.
  let purchase: unknown;
  try {
    purchase = JSON.parse(String(recordText));
  } catch {
    // A record that does not parse is dropped without a report; String(undefined) ends here too.
    return;
  }
  // Nobody waits for this request, so a failure is swallowed here instead of surfacing as an
  // unhandled rejection.
  void fetch(`${stubUrl}${MEMBER_CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ purchase }),
  }).catch(() => undefined);
}

/** How the host answers purchases and Google store price queries from now on. */
export function PurchaseControls({
  sim,
  stubUrl,
  store,
}: {
  sim: HostSim;
  stubUrl: string;
  store: SimStateStore;
}) {
  const [choice, setChoice] = useState(() => store.get().purchase);
  const [reportToStub, setReportToStub] = useState(() => store.get().reportPurchases);
  // Mirrors the two choices for the call listener below. The listener is subscribed once per sim
  // and stubUrl and would otherwise go on seeing the values of the render that created it.
  const reporting = useRef({ choice, reportToStub });
  reporting.current = { choice, reportToStub };
  useEffect(
    () =>
      sim.onCall((call) => {
        const { choice: now, reportToStub: report } = reporting.current;
        // Reports on the call itself, judging by the chosen answer and not by the result the app
        // receives.
        if (call.method === 'purchasePlan' && now === 'success' && report) {
          reportPurchase(stubUrl, call.args[0]);
        }
      }),
    [sim, stubUrl],
  );
  // Starts with the stored prices, or with the example when none were ever set; the example is
  // just text until the button is pressed.
  const [pricesText, setPricesText] = useState(() =>
    JSON.stringify(store.get().storePrices ?? STORE_PRICES_EXAMPLE, null, 2),
  );
  // Counts the prices last applied, not those in the text: at first use the field shows three
  // while the line below says "no prices".
  const [storeCount, setStoreCount] = useState(() => store.get().storePrices?.length ?? 0);
  const prices = readJsonAs(pricesText, JSON_LIST);
  const priceList = prices.ok ? prices.value : null;

  return (
    <Section title="Purchases" testId="sim-section-purchase">
      <AnswerSelect
        sim={sim}
        method="purchasePlan"
        label="purchasePlan answers"
        testId="sim-purchase-answer"
        choices={PURCHASE_ANSWERS}
        initial={store.get().purchase}
        onChosen={(purchase) => {
          setChoice(purchase);
          store.patch({ purchase });
        }}
      />
      <small className="sim-hint">
        the VIP center&apos;s buy button; &quot;never answers&quot;: the app gives up after 120 s
        and says the payment is pending; &quot;times out at once&quot; shows that at once
      </small>
      <label className="sim-check sim-block">
        <input
          type="checkbox"
          data-testid="sim-purchase-report"
          checked={reportToStub}
          onChange={(e) => {
            setReportToStub(e.target.checked);
            store.patch({ reportPurchases: e.target.checked });
          }}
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
          // The host gets the new answer, the store remembers the list for the next start, and the
          // count updates the line below. An empty list is valid and returns to "no prices".
          chooseAnswer(
            sim,
            'ZevrinNavigator',
            'queryGooglePlanPrices',
            storePricesAnswer(priceList),
          );
          store.patch({ storePrices: priceList });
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
