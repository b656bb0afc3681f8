/**
 * Drives the vehicle form of the driver booking in a browser to check how its select sheets
 * behave. The brand select covers the markup and choosing an option; the model select covers
 * closing by the backdrop and then opening again. The form is submitted at the end and must reach
 * its success card.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { card, openGoHome } = require('../lib/go');

beforeEach(() => control.reset());
after(() => closeBrowser());

test(
  "a select's open sheet holds its option buttons outside its close button; an option chooses, the backdrop closes",
  withScreenshot('select-box', async ({ open }) => {
    // Set before the app opens, so the reply is in place whenever the booking flow asks for it.
    await control.on('mobility', 'POST', '/api/booking/checkTripActive', { body: { code: 0 } });
    const { page } = await openGoHome(open, { go: { calldriver: { fee: 5000, currency: 'VND' } } });
    await page.getByTestId('go-booking-tile').click();
    await page.getByTestId('booking-driver').click();
    await page.getByTestId('calldriver-booking').click();
    await page.getByTestId('calldriver-vehicle-empty-create').getByText('Create a vehicle to continue', { exact: true }).click();
    await page.getByTestId('calldriver-vehicle-title').fill('Family car');

    await page.getByTestId('calldriver-vehicle-brand').click();
    await page.getByTestId('calldriver-vehicle-brand-option-Honda').waitFor();
    // A button inside a button is not valid markup: the browser may split it, and screen readers lose the options.
    assert.equal(await page.locator('button button, [role="button"] [role="button"]').count(), 0);
    await page.getByTestId('calldriver-vehicle-brand-option-Honda').click();
    await page.getByTestId('calldriver-vehicle-brand-option-Honda').waitFor({ state: 'detached' });

    await page.getByTestId('calldriver-vehicle-model').click();
    await page.getByTestId('calldriver-vehicle-model-option-CITY').waitFor();
    // Presses 10 px in from the button's top-left corner, because Playwright's default is the
    // centre, where the sheet could lie over the backdrop.
    await page.getByTestId('calldriver-vehicle-model-close').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('calldriver-vehicle-model-option-CITY').waitFor({ state: 'detached' });
    // Opening the select again shows that a backdrop close leaves it usable.
    await page.getByTestId('calldriver-vehicle-model').click();
    await page.getByTestId('calldriver-vehicle-model-option-CITY').click();
    await page.getByTestId('calldriver-vehicle-plates').fill('30A-99999');
    await page.getByTestId('calldriver-vehicle-submit').click();
    await card(page, 'Success!');
  }),
);
