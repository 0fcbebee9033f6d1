import { expect, test } from '../fixtures';
test('probe', async ({ page }) => {
  await page.goto('/registration');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const info = await page.evaluate(() => {
    return Array.from(document.querySelectorAll('control-error, .mat-form-field-invalid, .ng-touched')).map((e) => `${(e as HTMLElement).checkVisibility()} ${e.outerHTML.slice(0,200)} ${e.tagName} ${e.className} | ${e.textContent?.trim().slice(0, 60)} | ${e.closest('app-tel-input') ? 'tel' : ''}`);
  });
  console.log(info.join('\n'));
});
