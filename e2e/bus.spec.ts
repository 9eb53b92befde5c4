/**
 * The bus road in a browser: the dashboard tile's route, places picked by keyword, a bus and its seats,
 * the booking paid from the wallet, the booking list and the cancellation; a seat taken meanwhile is refused.
 */
import { Page } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';
import { alert, expectPath, fillIon, openApp, pressAlertButton, shown, waitForNoLoading } from './helpers';

async function pick(page: Page, field: 'source' | 'destination', keyword: string, place: string): Promise<void> {
  await shown(page).locator(`[data-testid="${field}"]`).click();
  await expectPath(page, field === 'source' ? '/search-bus-source' : '/search-bus-dest');
  await shown(page).locator('ion-searchbar input').fill(keyword);
  await shown(page)
    .locator('[data-testid="place"]')
    .filter({ hasText: new RegExp(`^\\s*${place}\\s*$`) })
    .click();
  await expectPath(page, /^\/get-bus-ticket\//);
}

async function searchPuneToMumbai(page: Page): Promise<void> {
  await openApp(page, '/get-bus-ticket/SName/SID/DName/DID');
  await pick(page, 'source', 'Pun', 'Pune');
  await pick(page, 'destination', 'Mum', 'Mumbai');
  const form = shown(page);
  await expect(form.locator('[data-testid="source"] input')).toHaveValue('Pune');
  await expect(form.locator('[data-testid="destination"] input')).toHaveValue('Mumbai');
  await form.getByText('One Way').click();
  await fillIon(form.locator('[data-testid="journey-date"]'), '2026-12-30');
  await form.locator('ion-button', { hasText: 'Search' }).click();
  await expectPath(page, '/available-buses/101/201/1/2026-12-30//Pune/Mumbai');
}

async function chooseSeats(page: Page, seats: string[]): Promise<void> {
  await shown(page)
    .locator('[data-testid="trip"]')
    .filter({ hasText: 'Volvo Sleeper' })
    .locator('ion-button', { hasText: 'Select Seat' })
    .click();
  await expectPath(page, /^\/trip-details\//);
  await waitForNoLoading(page);
  for (const seat of seats) await shown(page).locator(`[data-deck="lower"] button[data-seat="${seat}"]`).click();
  await shown(page).locator('ion-button', { hasText: 'Book Now' }).click();
  await expectPath(page, /^\/block-bus-ticket\//);
}

async function book(page: Page): Promise<void> {
  const form = shown(page);
  await waitForNoLoading(page);
  await expect(form.locator('ion-input[placeholder="Enter Names"] input')).toHaveValue(DEMO.paid.Name);
  await form.locator('ion-select').first().click();
  await page
    .locator('ion-popover ion-radio, ion-popover ion-item')
    .filter({ hasText: 'Swargate, Pune' })
    .first()
    .click();
  await form.locator('ion-select').nth(1).click();
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: 'Dadar East' }).first().click();
  await fillIon(form.locator('ion-input[placeholder="Enter Genders"]'), 'M~F');
  await fillIon(form.locator('ion-input[placeholder="Enter Ages"]'), '34~31');
  await form.locator('ion-button', { hasText: 'Block Ticket' }).click();
}

test('a customer books two seats from Pune to Mumbai, sees the booking and cancels it', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  const before = (await standIn.account('paid')).WalletBalance;
  await searchPuneToMumbai(page);
  await chooseSeats(page, ['2S1', '2S2']);
  await expect(shown(page).getByText('Overall Amount : 864 Rs')).toBeVisible();
  await book(page);

  await expect(alert(page)).toContainText('Ref No: ZTB1001, PNR: PNR70001');
  const [block] = await standIn.requests('BlockBusTicket');
  expect(block.body).toMatchObject({
    Seatcodes: '2S1~2S2',
    Fares: '400~400',
    NoofSeats: 2,
    Titles: 'Ms',
    Amount: 864,
    ReturnDate: '',
  });
  expect((await standIn.account('paid')).WalletBalance).toBe(before - 864);
  await pressAlertButton(page, 'OK');

  await expectPath(page, '/bus-ticket-list');
  const booking = shown(page).locator('[data-testid="booking"]').first();
  await expect(booking).toContainText('Pune - Mumbai');
  await expect(booking).toContainText('SeatNos : 2S1,2S2');
  await booking.locator('ion-button', { hasText: 'Cancel Ticket' }).click();
  await expect(alert(page)).toContainText('TotalRefundAmount :778');
  await pressAlertButton(page, 'Cancel Ticket');
  await expect(alert(page)).toContainText('CancellationStatus :Ticket Cancelled Successfully');
  await pressAlertButton(page, 'Ok');
  await expect(shown(page).locator('[data-testid="booking"]').first()).toContainText('Cancelled');
  expect((await standIn.account('paid')).WalletBalance).toBe(before - 864 + 778);
});

test('a seat booked by someone else meanwhile is refused and leads back to the seat map', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await searchPuneToMumbai(page);
  await chooseSeats(page, ['5S5']);
  await standIn.script('BlockBusTicket', [
    { d: '{"BusTicketDetails":[{"BookingReferenceNo":null,"Message":"Selected seat is already booked"}]}' },
  ]);
  await book(page);
  await expect(alert(page)).toContainText('Retry Once Again.!');
  await expect(alert(page)).toContainText('Selected seat is already booked');
  await pressAlertButton(page, 'OK');
  await expectPath(page, /^\/trip-details\/.*\/101\/201\/1\/2026-12-30\/\/Pune\/Mumbai$/);
  await expect(shown(page).locator('[data-deck="lower"] button[data-seat="2S1"]')).toBeVisible();
});
