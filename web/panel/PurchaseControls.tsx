import React, { useState } from 'react';
import type { HostSim, SimAnswer } from '../../sim/host';
import { chooseAnswer } from '../answers';
import { JsonField } from './JsonField';
import { parseJsonText } from './json';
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

/** How the host answers purchases and Google store price queries from now on. */
export function PurchaseControls({ sim }: { sim: HostSim }) {
  const [choice, setChoice] = useState('success');
  const [pricesText, setPricesText] = useState('[]');
  const prices = parseJsonText(pricesText);
  const priceList = prices.ok && Array.isArray(prices.value) ? prices.value : null;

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
      <JsonField
        testId="sim-google-prices"
        label="queryGooglePlanPrices answers (list)"
        value={pricesText}
        onChange={setPricesText}
        rows={2}
      />
      <button
        data-testid="sim-google-prices-set"
        disabled={!priceList}
        onClick={() =>
          priceList &&
          chooseAnswer(sim, 'ZevrinNavigator', 'queryGooglePlanPrices', {
            kind: 'resolve',
            value: priceList,
          })
        }
      >
        Set store prices
      </button>
    </Section>
  );
}
