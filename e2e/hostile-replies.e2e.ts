/*
 * Feeds the app replies and stored data that are oversized, of the wrong type or badly nested, and
 * checks that the screens still draw and can be used. The bad data goes in at three points: the
 * browser's storage, a scripted devserver reply, or a Playwright route that rewrites a real reply.
 * It has to be in place before the screen that reads it opens. The checks look for something
 * readable first and for absences after it, so an empty screen cannot pass.
 */
import type { Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import { KIT_TEXTS } from '../src/common/CommonComponents/kitTexts';
import { STRING } from '../src/common/strings/STRING';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { expect, test } from './fixtures';
import { openRoute, seedStorage, startSignedIn } from './session';

// Backend text that once stopped the app: the start must still reach a screen a member can use.

/** A real PNG of random pixels, `side` × `side`: it does not compress, so 820 gives about 2 MB. */
function noisePng(side: number): Buffer {
  // The length covers the data alone, while the checksum covers type and data together. With empty
  // data, as for IEND, the chunk is 12 bytes: length 0, four letters of type and the checksum.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // Width and height, then 8 bits per channel and colour type 2, which is RGB without alpha. The
  // three bytes per pixel in the rows below depend on that choice.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // A row starts with filter byte 0, meaning its pixels are stored as they are. For a side of 820
  // that is 820 × (1 + 2,460) = 2,018,020 bytes before compression.
  const rows = Buffer.concat(Array.from({ length: side }, () => Buffer.concat([Buffer.from([0]), randomBytes(side * 3)])));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 1 })), chunk('IEND', Buffer.alloc(0))]);
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __openedLinks: () => string[] }).__openedLinks());

/**
 * The order matters: the closed pieces come first and the unfinished tag last, so it has no later
 * text to swallow. The numbered articles let the test tell which piece was drawn.
 */
const hostileTerms = [
  '<p>第1条（適用）</p>',
  `${'<span>'.repeat(5000)}第2条（深い入れ子）${'</span>'.repeat(5000)}`,
  `${'<div>'.repeat(1500)}第3条（閉じない入れ子）`,
  `<p${' '.repeat(3000)}`,
].join('');

test('terms nested thousands deep and a tag left open still show, and agreeing leads to HOME', async ({ page, dev }) => {
  // A phone that downloaded the data once; this start cannot reach the data sync and uses what it stored.
  await seedStorage(page, { deviceTokenFake: 'success', firstDownload: 'success', termInfo: hostileTerms });
  await dev.scriptNext(dev.route('POST', 'app/checkUpdateApp/0'), { status: 500, body: {} });
  await page.goto('/');
  await page.getByText(LAUNCHER_TEXTS.skip).click();

  await expect(page.getByText('第1条（適用）')).toBeVisible();
  await expect(page.getByText('第2条（深い入れ子）')).toBeVisible();
  await expect(page.getByText('第3条（閉じない入れ子）')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/Rule-hostile.png' });

  await page.getByText(STRING.agree_start_now).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a version reply with an object for a message and a script for a link shows the panel and opens nothing', async ({ page, dev }) => {
  // Scripted before the page loads, because the version check is part of the start.
  await dev.scriptNext(dev.route('GET', 'app/checkVersionApp'), {
    body: { versionAndroid: '2.6.0', statusAndroid: true, osAndroid: '8', messageAndroid: { text: '更新' }, linkAndroid: 'javascript:alert(1)' },
  });
  await page.goto('/');
  await page.getByText(LAUNCHER_TEXTS.update).click();
  await expect(page.getByText(KIT_TEXTS.urlNotAccessible)).toBeVisible();
  // Read after the message is visible, when the tap has been handled; an empty list before that
  // would say nothing.
  expect(await openedLinks(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/UpdateApp-hostile.png' });
});

test('a stamp board of 10 × 100,000 cells draws its 500 cells, and the rally stays usable', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  // The sizes ask for 10 × 100,000 = 1,000,000 cells. The one checked day gives one collected
  // cell, so a board held to 500 has 499 others.
  await dev.scriptNext(dev.route('GET', 'stamp/list-board'), {
    body: { status: { code: 1000 }, data: [{ id: 101, shortName: '来店スタンプ', joined: true, sizeHorizontal: 10, sizeVertical: 100_000, listDayChecked: ['1/5'], listReward: [] }] },
  });
  await openRoute(page, 'NEW_STAMP');
  const board = page.getByTestId('stamp-board-101');
  await expect(board.getByTestId('stamp-cell-collected')).toHaveCount(1);
  await expect(board.getByTestId('stamp-cell')).toHaveCount(499);
  await expect(page.getByText('交換履歴')).toBeVisible();
});

test('a coupon note with a 2 MB picture written into it: the detail draws, the note’s text with it', async ({ page, request }) => {
  const picture = `data:image/png;base64,${noisePng(820).toString('base64')}`;
  // Guards the premise of the test: base64 makes 4 characters of 3 bytes, so about 2 MB of PNG
  // becomes roughly 2.7 million characters.
  expect(picture.length).toBeGreaterThan(2_000_000);
  // Set up before the start so that no coupon reply passes unchanged. The real reply is fetched
  // and just its note replaced, which leaves the rest of the coupon as the devserver sends it.
  await page.route('**/newCoupon/listForMobile*', async (route) => {
    const reply = await route.fetch();
    const json = await reply.json();
    json.data.couponSettingEntity.note = `<p>ご注意</p><img src="${picture}"><p>レジにてご提示ください</p>`;
    await route.fulfill({ response: reply, json });
  });
  await startSignedIn(page, request);
  await openRoute(page, 'NEW_COUPON');
  await page.getByTestId('coupon-page-all').getByTestId('coupon-card-302').click();
  const note = page.locator('[data-testid="coupon-note"]:visible');
  await expect(note.getByText('レジにてご提示ください')).toBeVisible();
  // The text after the picture is already visible here, so the count of 0 means the picture was
  // left out and the note was not cut off at it.
  await expect(note.locator('img')).toHaveCount(0);
});
