/*
 * Changes the member fixture and region in the simulator's panel, then checks that both reached
 * the stub server and that its geo-IP answer follows the region.
 */
import { test } from './harness';
import { openSimulator } from './simulator';

interface GeoIpAnswer {
  data: { region_code?: number };
}

test('the panel switches the stub member fixture and the geo-IP region', async ({
  page,
  simUrl,
  stubUrl,
}) => {
  await openSimulator(page, simUrl);
  const fixture = page.getByTestId('sim-member-fixture');
  // Enabled once the stub answered the panel's first read.
  await fixture.waitFor();
  // A missing select would count as enabled here, since its `disabled` reads as undefined; hence
  // the wait before.
  await page.waitForFunction(
    () =>
      !(document.querySelector('[data-testid="sim-member-fixture"]') as HTMLSelectElement)
        ?.disabled,
  );
  await fixture.selectOption('lapsed');
  await page.getByTestId('sim-member-region').selectOption('1');

  // Runs in the browser, so the stub's address must be passed in as an argument.
  await page.waitForFunction(async (url) => {
    const res = await fetch(`${url}/stub-control/member`);
    const body = (await res.json()) as { data: { fixture: string; region: number } };
    return body.data.fixture === 'lapsed' && body.data.region === 1;
  }, stubUrl);
  const geo = (await (await fetch(`${stubUrl}/geoip3/index.php`)).json()) as GeoIpAnswer;
  if (geo.data.region_code !== 1) throw new Error(`geo-IP answered ${JSON.stringify(geo)}`);
});
