import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { test } from './harness';
import { hostCallLines, openSimulator, waitForEntry, waitForLine } from './simulator';
import { MESSAGE_TEST_IDS } from '../src/screens/Messages/testIds';

const MESSAGES = 'RNMessageView';

function screenOf(page: Page): Locator {
  return page.getByTestId('sim-screen-1');
}

test('messages: logged out, log in, unread dots, open and mark read, scroll to the end', async ({
  page,
  simUrl,
  docsDir,
}) => {
  await openSimulator(page, simUrl, `entry=${MESSAGES}`);
  await waitForEntry(page, 1, MESSAGES);
  const phone = screenOf(page);

  // Logged out: the failure panel with its reload button; the login event brings the list.
  await phone
    .getByTestId(MESSAGE_TEST_IDS.emptyText)
    .getByText('消息加载失败，请稍后重试')
    .waitFor();
  await phone.getByTestId(MESSAGE_TEST_IDS.reload).waitFor();
  await page.getByTestId('sim-login').click();
  await phone.getByTestId(MESSAGE_TEST_IDS.cell(1001)).waitFor();

  // Unread messages carry the dot; 1004 is read on the server's side.
  await phone.getByTestId(MESSAGE_TEST_IDS.unread(1001)).waitFor();
  await phone.getByTestId(MESSAGE_TEST_IDS.unread(1003)).waitFor();
  if ((await phone.getByTestId(MESSAGE_TEST_IDS.unread(1004)).count()) > 0) {
    throw new Error('a read message shows the unread dot');
  }
  await page.getByTestId('sim-phone-1').screenshot({ path: join(docsDir, 'messages.png') });

  // A notice and a system message: the detail page and the host's read mark, the dot gone.
  await page.getByTestId('sim-calls-clear').click();
  await phone.getByTestId(MESSAGE_TEST_IDS.cell(1001)).click();
  await waitForLine(hostCallLines(page), 'opened message detail "周末加速礼包 1"');
  await waitForLine(hostCallLines(page), 'marked notice message 1001 read');
  await phone.getByTestId(MESSAGE_TEST_IDS.unread(1001)).waitFor({ state: 'detached' });
  await phone.getByTestId(MESSAGE_TEST_IDS.cell(1003)).click();
  await waitForLine(hostCallLines(page), 'marked system messages [1003] read');
  await phone.getByTestId(MESSAGE_TEST_IDS.unread(1003)).waitFor({ state: 'detached' });
  await page.getByTestId('sim-read-marks').getByText('system: 1003 · notice: 1001').waitFor();

  // Endless scrolling reaches the 25th message and asks for no page past it.
  const last = phone.getByTestId(MESSAGE_TEST_IDS.cell(1025));
  await phone.getByTestId(MESSAGE_TEST_IDS.cell(1002)).hover();
  for (let turn = 0; turn < 40 && (await last.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await last.scrollIntoViewIfNeeded();
  await last.waitFor();
  if ((await phone.getByTestId(MESSAGE_TEST_IDS.loadingMore).count()) > 0) {
    await phone.getByTestId(MESSAGE_TEST_IDS.loadingMore).waitFor({ state: 'detached' });
  }
});
