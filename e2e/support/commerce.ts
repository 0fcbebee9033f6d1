// The order road's steps and lookups, shared by the commerce browser tests.
import type { Locator, Page } from '@playwright/test';
import { type BoundBackend, type FaultSpec, expect } from '../fixtures';

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Opens the field's calendar and picks the first day it allows (today for a puja date). */
export async function pickDate(page: Page, label: string, which: 'first' | 'today'): Promise<void> {
  await field(page, label).click();
  const calendar = page.locator('mat-calendar');
  const cell =
    which === 'today'
      ? calendar.locator('.mat-calendar-body-today')
      : calendar.locator('.mat-calendar-body-cell:not(.mat-calendar-body-disabled)').first();
  await cell.click();
  await expect(calendar).toBeHidden();
}

export function card(page: Page, title: string): Locator {
  return page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
}

export function summary(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Payment Information' });
}

export async function row(dialog: Locator, label: string): Promise<string> {
  const line = dialog.locator('tr').filter({ has: dialog.page().getByText(label, { exact: true }) });
  return ((await line.locator('td').textContent()) ?? '').trim();
}

export async function submitted(backend: BoundBackend, path: string) {
  return (await backend.requests(path)).filter((r) => r.method === 'POST');
}

/** The stored orders' creation requests (not their computations). */
export async function storedOrders(backend: BoundBackend) {
  return (await submitted(backend, '/api/v1/orders')).filter((r) => r.path === '/api/v1/orders');
}

/** Fills the Lakshmi Puja's intake form, booked for today. */
export async function fillPuja(page: Page, name: string, mobile: string, email: string, time: string): Promise<void> {
  await field(page, 'Name').fill(name);
  await field(page, 'Mobile').fill(mobile);
  await field(page, 'Email').fill(email);
  await pickDate(page, 'Select date of puja', 'today');
  await field(page, 'Select time of puja').fill(time);
}

/**
 * Rohan books the Lakshmi Puja and pays in the checkout while `fault` waits on the verification; returns
 * the verification dialog and the order id the verification names.
 */
export async function payPujaAgainst(page: Page, backend: BoundBackend, fault: FaultSpec): Promise<{ verifying: Locator; orderId: string }> {
  await backend.login(page, 'pauper', 'pauper123');
  await page.goto('/dashboard/intakeform/c20000000000000000000008');
  await fillPuja(page, 'Rohan Mehta', '+919812345678', 'rohan.mehta@example.com', '07:00');
  await page.getByRole('button', { name: 'Submit' }).click();
  await summary(page).getByRole('button', { name: 'Pay Now' }).click();
  const checkout = page.getByRole('dialog', { name: 'Checkout' });
  await expect(checkout).toBeVisible();
  await backend.fault(fault);
  await checkout.getByRole('button', { name: 'Pay' }).click();
  const verifying = page.getByRole('dialog', { name: 'Verifying the payment' });
  await expect(verifying.getByText("Please don't close the browser while we verify the payment")).toBeVisible();
  await expect.poll(async () => (await submitted(backend, '/payments')).length).toBe(1);
  const [verification] = await submitted(backend, '/payments');
  return { verifying, orderId: (verification.body as { razorpay_order_id: string }).razorpay_order_id };
}
