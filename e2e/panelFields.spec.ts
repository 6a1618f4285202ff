/*
 * Fills panel fields with valid JSON of the wrong shape and expects the reason beside the field
 * and a disabled button.
 */
import { test } from './harness';
import { openSimulator } from './simulator';

// field, its button, JSON of the wrong shape, what the field must say
const WRONG_SHAPES: [string, string, string, string][] = [
  ['sim-acc-state', 'sim-acc-set', '[1]', 'must be a JSON object'],
  ['sim-recent-games', 'sim-recent-set', '{"id": 42}', 'must be a JSON list'],
  ['sim-google-prices', 'sim-google-prices-set', '{}', 'must be a JSON list'],
  ['sim-messages', 'sim-messages-set', '{"system": []}', '"system" and "notice"'],
];

test('a field holding JSON of the wrong shape says why next to it', async ({ page, simUrl }) => {
  await openSimulator(page, simUrl);
  for (const [field, button, text, why] of WRONG_SHAPES) {
    await page.getByTestId(field).fill(text);
    await page.getByTestId(`${field}-error`).getByText(why).waitFor({ timeout: 2000 });
    // Read once without retrying, so it must follow the wait for the error text, which shows that
    // the field has been checked.
    if (await page.getByTestId(button).isEnabled()) throw new Error(`${button} stayed enabled`);
  }
});
