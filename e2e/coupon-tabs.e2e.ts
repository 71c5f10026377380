import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, startSignedIn } from './session';

// The coupon list's tab bar and pages: one label per tab that takes the tap itself, a pager that
// always comes to rest on a whole page, whatever moved it, and a selected tab that follows the page.

const TITLES = ['すべて', '♡お気に入り', 'ヘルスケア', 'ビューティー'];

async function openCoupons(page: Page): Promise<void> {
  await openRoute(page, 'NEW_COUPON');
  await expect(page.getByTestId('coupon-page-all').getByTestId(/^coupon-card-/).first()).toBeVisible();
}

/** Reads, or first sets, the pager's offset in pages; what it read is null while it stands between pages. */
const pagerAt = (page: Page, setTo?: number) =>
  page.evaluate((to) => {
    // The pager's frame: the first element above the first page that is wider inside than out.
    let frame = document.querySelector('[data-testid="coupon-page-all"]')?.parentElement ?? null;
    while (frame && frame.scrollWidth <= frame.clientWidth) frame = frame.parentElement;
    if (!frame) return null;
    if (to !== undefined) frame.scrollLeft = frame.clientWidth * to;
    const exact = frame.scrollLeft / frame.clientWidth;
    return Math.abs(exact - Math.round(exact)) < 0.01 ? Math.round(exact) : null;
  }, setTo);
const pageShown = (page: Page) => pagerAt(page);

const selectedTab = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).map((tab) => tab.textContent));

/** A drag across the page shown; `pauseMs` between the moves makes it slow. */
async function drag(page: Page, shown: string, fromRatio: number, toRatio: number, steps: number, pauseMs = 0): Promise<void> {
  const box = (await page.getByTestId(shown).boundingBox())!;
  const first = (await page.getByTestId(shown).getByTestId(/^coupon-card-/).first().boundingBox())!;
  // In the gap below the first card: a drag over text would select it instead.
  const y = first.y + first.height + 4;
  await page.mouse.move(box.x + box.width * fromRatio, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(box.x + box.width * (fromRatio + ((toRatio - fromRatio) * step) / steps), y);
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
  await page.mouse.up();
}

test('each tab label is drawn once, and a tap on the label selects its tab', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openCoupons(page);
  for (const title of TITLES) {
    const tab = page.getByRole('tab', { name: title });
    await expect(tab).toHaveText(title);
    await expect(tab.getByText(title, { exact: true })).toHaveCount(1);
  }
  await page.getByRole('tab', { name: 'ヘルスケア' }).getByText('ヘルスケア').click();
  await expect(page.getByRole('tab', { name: 'ヘルスケア' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('coupon-page-7')).toBeInViewport({ ratio: 0.9 });
  await expect.poll(() => pageShown(page)).toBe(2);
});

test('a card of another page scrolled into view by code: the pager rests on that page, its tab is selected, nothing is shifted', async ({ page, request }, testInfo) => {
  await startSignedIn(page, request);
  await openCoupons(page);
  // The healthcare page is drawn once, then the member goes back to the first page.
  await page.getByRole('tab', { name: 'ヘルスケア' }).click();
  await expect(page.getByTestId('coupon-page-7').getByTestId(/^coupon-card-/).first()).toBeVisible();
  await page.getByRole('tab', { name: 'すべて' }).click();
  await expect.poll(() => pageShown(page)).toBe(0);
  const barBefore = (await page.getByRole('tab', { name: 'すべて' }).boundingBox())!;

  await page.evaluate(() => document.querySelector('[data-testid="coupon-page-7"] [data-testid^="coupon-card-"]')!.scrollIntoView());
  await expect(page.getByRole('tab', { name: 'ヘルスケア' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pageShown(page)).toBe(2);
  await expect(page.getByTestId('coupon-page-7')).toBeInViewport({ ratio: 0.9 });
  const barAfter = (await page.getByRole('tab', { name: 'すべて' }).boundingBox())!;
  expect(Math.round(barAfter.y)).toBe(Math.round(barBefore.y));
  expect(await selectedTab(page)).toEqual(['ヘルスケア']);
  await page.screenshot({ path: testInfo.outputPath('coupon-tabs-after-scroll-by-code.png') });

  // The page scrolled half-way by code comes to rest on the nearest page.
  await pagerAt(page, 0.8);
  await expect(page.getByRole('tab', { name: '♡お気に入り' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pageShown(page)).toBe(1);
});

test('a swipe selects the next tab as it is let go; a short drag comes back; the pager rests on a page each time', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openCoupons(page);
  await drag(page, 'coupon-page-all', 0.85, 0.15, 10);
  // The selection follows the release, not the end of the page's animation.
  expect(await selectedTab(page)).toEqual(['♡お気に入り']);
  await expect.poll(() => pageShown(page)).toBe(1);

  // Slowly, a fifth of the width: not a turn.
  await drag(page, 'coupon-page-bookmark', 0.5, 0.7, 40, 30);
  await expect.poll(() => pageShown(page)).toBe(1);
  expect(await selectedTab(page)).toEqual(['♡お気に入り']);

  await drag(page, 'coupon-page-bookmark', 0.15, 0.85, 10);
  expect(await selectedTab(page)).toEqual(['すべて']);
  await expect.poll(() => pageShown(page)).toBe(0);
  await expect(page.getByTestId('coupon-page-all')).toBeInViewport({ ratio: 0.9 });
});

test('a long list scrolled to its end: every card drawn shows its own coupon, and the last one is reached', async ({ page, request, dev }) => {
  await dev.mode({ couponList: { count: 300, countingDown: 3 } });
  await startSignedIn(page, request);
  await openCoupons(page);
  const misdrawn: string[] = [];
  // A screen further at every look, as a member flicking through; each look checks the cards drawn.
  await expect
    .poll(
      async () => {
        const look = await page.evaluate(() => {
          const list = document.querySelector('[data-testid="coupon-page-all"]')!;
          const cards = Array.from(list.querySelectorAll('[data-testid^="coupon-card-"]')).map((card) => ({
            id: Number(card.getAttribute('data-testid')!.slice('coupon-card-'.length)),
            text: card.textContent ?? '',
          }));
          list.scrollTop += list.clientHeight;
          return { wrong: cards.filter(({ id, text }) => !text.includes(`サンプルクーポン ${id - 100_000 + 1} `)).map(({ id }) => String(id)), last: cards.some(({ id }) => id === 100_299) };
        });
        misdrawn.push(...look.wrong);
        return look.last;
      },
      { intervals: [100], timeout: 45_000 },
    )
    .toBe(true);
  await page.getByTestId('coupon-card-100299').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('coupon-card-100299').getByTestId('used-coupon-mark')).toBeVisible();
  expect(misdrawn).toEqual([]);
});
