/**
 * Walks the matching wizard through its three steps, submits it, and checks both the form sent and
 * the grouped result. The reply is set first, then the choices are made step by step, and the
 * recorded request is read before the result screen is examined.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { LAND_TOKEN, LAND_TRAILING, fieldsOf, landPost, landRequests, onLand, openLandHome } = require('../lib/land');

beforeEach(() => control.reset());
after(() => closeBrowser());

test(
  'matching: a lease of an office facing north from 50 m2 in the first province sends every criterion; the groups show numbers first, in rising order',
  withScreenshot('land-matching', async ({ open }) => {
    // JavaScript lists integer-like keys first in rising order, so this body goes out as 7, 12,
    // Top although Top is written first.
    await onLand('matchingProcess', {
      body: {
        Top: [landPost(41, { title: 'Top Office' })],
        7: [landPost(42, { title: 'Seven Office' })],
        12: [],
      },
    });
    const { page } = await openLandHome(open);

    await page.getByTestId('land-action-matching').click();
    await page.getByTestId('matching-header').getByText('Matching', { exact: true }).waitFor();
    await page.getByTestId('matching-contract_type').click();
    await page.getByTestId('matching-contract_type-option-rent').click();
    await page.getByTestId('matching-contract_type').getByText('Leases', { exact: true }).waitFor();
    await page.getByTestId('matching-direction').click();
    await page.getByTestId('matching-direction-option-North').click();
    await page.getByTestId('matching-direction').getByText('North', { exact: true }).waitFor();
    await page.getByTestId('matching-next').click();

    await page.getByText('Other information', { exact: true }).waitFor();
    await page.getByTestId('matching-acreage_from').fill('50');
    // The first step's button can still be in the document under the second step, so last() takes
    // the newer one.
    await page.getByTestId('matching-next').last().click();

    await page.getByText('Location', { exact: true }).waitFor();
    await page.getByTestId('matching-search').getByText('See the results', { exact: true }).click();
    const [sent] = await landRequests('matchingProcess');
    assert.equal(sent.headers['auth-token'], LAND_TOKEN);
    // Untouched criteria are sent as empty strings, not left out, and Office, Vietnam and An Giang
    // are sent though the test never picks them.
    assert.deepEqual(fieldsOf(sent), [
      ['contract_type', 'rent'],
      ['post_type', 'Office'],
      ['direction', 'North'],
      ['acreage_from', '50'],
      ['acreage_to', ''],
      ['price_from', ''],
      ['price_to', ''],
      ['number_floors', ''],
      ['number_bedrooms', ''],
      ['country', 'Vietnam'],
      ['Z', 'An Giang'],
      ...LAND_TRAILING,
    ]);

    await page.getByTestId('matching-header').getByText('Matching Result', { exact: true }).waitFor();
    await page.getByTestId('matching-result').waitFor();
    const titles = await page.getByTestId('matching-group-title').allTextContents();
    // Sorting the keys as text would put 12 before 7. Group 12 has an empty list and still gets
    // its title.
    assert.deepEqual(titles, ['7', '12', 'Top']);
    await page.getByText('Seven Office', { exact: true }).waitFor();
    await page.getByText('Top Office', { exact: true }).waitFor();
  }),
);
