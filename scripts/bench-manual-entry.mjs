#!/usr/bin/env node
// Manual medicine entry benchmark (not a test): headless chromium with the CPU slowed four times, a
// saved record whose block holds 20 Rps of 3 drugs each, opened for editing on
// REGISTER_MANUAL_MEDICINE from the record screen. Reports the longest main-thread task while the
// block opens, while a drug's name is typed (one card is drawn again per keystroke), while the
// dosage-form list opens and a form is chosen in it, and while a drug is removed. The target: none over 50 ms. Run
// `npm run export:web` first.
//
//   --quick          4 Rps, no slow-down, no target: fails only when the benchmark cannot run
//   DIST_DIR         the web export (default dist)
//   BENCH_RPS        the Rps of the block (default 20), BENCH_CPU the slow-down (default 4)
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { request as apiRequest } from 'playwright-core';
import { seedSignedInMember } from '../e2e/session';
import { launchChromium, phonePage, projectRoot, quickMode, serve } from './benchKit.mjs';

const distDir = resolve(projectRoot, process.env.DIST_DIR ?? 'dist');
const QUICK = quickMode();
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? (QUICK ? 1 : 4));
const RPS = Number(process.env.BENCH_RPS ?? (QUICK ? 4 : 20));
const DRUGS_PER_RP = 3;
const LONG_TASK_MS = 50;
const RECORD_ID = 5001;
const APP_ID = process.env.EXPO_PUBLIC_APP_ID || '1000000000001';
const NOTEBOOK = `/notebook/api/v1/app/${APP_ID}`;
const TYPED = 'ロキソプロフェンナトリウム錠六十ミリグラム';
const NOTEBOOK_CONSENT = { currentVersionPolicy: '3', acceptedPolicy: 'accepted' };

const typed = { recordCreator: 'PATIENT', createFrom: 'FROM_CLIENT_INPUT' };
const line = (id, rpNumber, content) => ({ id, rpNumber, content, ...typed });

/** A typed record of one block with `RPS` Rps of `DRUGS_PER_RP` drugs, as pcr/detail answers it. */
function bigRecord() {
  const mapRpDto = {};
  for (let r = 1; r <= RPS; r += 1) {
    const rpId = 90000 + r * 10;
    const rpNumber = String(r);
    mapRpDto[rpNumber] = {
      id: rpId,
      doctorMakeOutPresId: 9000,
      rpNumber,
      p201_drugInfos: Array.from({ length: DRUGS_PER_RP }, (_, d) => ({
        id: rpId + d + 1,
        rpInfoId: rpId,
        medicateInfoId: RECORD_ID,
        rpNumber,
        drugName: `ベンチマーク薬 ${r}-${d + 1} 錠10mg`,
        drugCodeType: 'RECEIVE_COMPUTER_CODE',
        dosing: '1',
        unitName: '錠',
        imageUrl: null,
        imageName: null,
        ...typed,
        p281_additionalDrugs: [line(rpId * 10 + d, rpNumber, '痛みがある時')],
        p291_usingDrugNotes: [line(rpId * 10 + 5 + d, rpNumber, '')],
      })),
      p301_usingInstruction: {
        id: rpId + 9,
        rpInfoId: rpId,
        medicateInfoId: RECORD_ID,
        rpNumber,
        usingInstructionName: '1日3回毎食後',
        dosageFormCode: 'ORAL_DRUG',
        dosageFormCodeContent: '内服',
        dosageFormCodeDescription: '使用量(1日)',
        drugVolume: '7',
        drugUnitName: '日分',
        ...typed,
        p311_additionalUsingInstructions: [line(rpId * 10 + 8, rpNumber, '食後30分以内')],
      },
      p391_noteWhenTakingDrugs: [line(rpId * 10 + 9, rpNumber, '眠くなることがあります')],
    };
  }
  return {
    status: { code: 1000 },
    data: {
      medicateInfoDto: {
        p5_medicateInfo: { id: RECORD_ID, medicateTime: '2026/12/10 10:30', ...typed },
        p11_pharmacyMedicate: { name: 'ミナセラ薬局 東京駅前店', ...typed },
        p51_pharmacyMakeOutPrescription: { name: '水瀬内科クリニック', ...typed },
        rpClusterDto: [{ p55_doctorMakeOutPrescription: { id: 9000, departmentName: '内科', doctorName: '佐藤 一郎', medicateInfoId: RECORD_ID, ...typed }, mapRpDto }],
        p401_medicateUsingNotes: [],
        p411_medicalFacilityAdditionalInfos: [],
        p421_excessDrugs: [],
        p501_medicateNotes: [],
        p601_datasFromPatient: [],
      },
    },
  };
}

const post = (origin, path, body) => fetch(`${origin}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html is missing: run \`npm run export:web\` first`);
  const { origin, stop } = await serve(distDir);
  let browser;
  let request;
  let page;
  try {
    await post(origin, '/__dev/reset', {});
    await post(origin, '/__dev/mode', { prPopups: false });
    await post(origin, '/__dev/script', { route: `GET ${NOTEBOOK}/pcr/detail/${RECORD_ID}`, body: bigRecord(), times: 5 });
    browser = await launchChromium();
    const opened = await phonePage(browser, NOTEBOOK_CONSENT, { baseURL: origin });
    const { context } = opened;
    page = opened.page;
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    // tsx names the functions it compiles with a helper of its own, which the page lacks.
    await context.addInitScript('globalThis.__name = (fn) => fn');
    request = await apiRequest.newContext({ baseURL: origin });
    await seedSignedInMember(page, request);
    await page.goto('/');
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    // The notebook's home loads the member's patients: the record screen reads the current one.
    await page.getByText('お薬手帳', { exact: true }).first().click();
    await page.getByText('水瀬 花子', { exact: false }).first().waitFor({ timeout: 60_000 });
    await page.evaluate((id) => window.__openRoute('PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: id }), RECORD_ID);
    const edit = page.getByTestId('record-card').first().getByRole('button', { name: '編集' });
    await edit.waitFor({ timeout: 60_000 });

    await page.waitForTimeout(2000);
    await page.screenshot({ path: join(projectRoot, 'test-results', 'dbg-record.png') });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(1000);
    const now = () => page.evaluate(() => performance.now());
    const tasksBetween = (from, to) => page.evaluate(([a, b]) => window.__longTasks.filter((t) => t.start >= a && t.start < b).map((t) => t.ms), [from, to]);
    const cards = () => page.locator('[data-testid="drug-entry-form"]').count();
    // Taps at an element's centre: a locator's click adds the test tool's own checks to the
    // page's main thread, which would be measured as the app's.
    const tapAt = async (selector) => {
      const box = await page.locator(selector).last().boundingBox();
      if (!box) throw new Error(`${selector} is not drawn`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    const phase = async (name, work) => {
      await page.waitForTimeout(1000);
      const start = await now();
      await work();
      await page.waitForTimeout(1000);
      const tasks = await tasksBetween(start, await now());
      return { name, longestTaskMs: Math.round(Math.max(0, ...tasks)), tasksOver50ms: tasks.filter((ms) => ms > LONG_TASK_MS).length };
    };

    const total = RPS * DRUGS_PER_RP;
    const middle = String(Math.ceil(RPS / 2));
    const phases = [];
    phases.push(
      await phase('open', async () => {
        const box = await edit.boundingBox();
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // Every card drawn: a long block draws its cards a few at a time.
        await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="drug-name-"]').length === n, total, { timeout: 120_000, polling: 100 });
      }),
    );
    const name = `[data-testid="drug-name-${middle}-1"]`;
    await page.locator(name).scrollIntoViewIfNeeded();
    phases.push(
      await phase('type', async () => {
        await tapAt(name);
        await page.keyboard.press('End');
        await page.keyboard.type(TYPED.slice(0, QUICK ? 5 : TYPED.length), { delay: 60 });
      }),
    );
    const form = `[data-testid="drug-dosage-form-${middle}-1"]`;
    await page.locator(form).scrollIntoViewIfNeeded();
    phases.push(
      await phase('form list', async () => {
        await tapAt(form);
        await page.locator('[data-testid="option-3"]').last().waitFor();
      }),
    );
    phases.push(await phase('form chosen', () => tapAt('[data-testid="option-3"]')));
    const remove = `[data-testid="drug-remove-${middle}-1"]`;
    await page.locator(remove).scrollIntoViewIfNeeded();
    phases.push(
      await phase('remove', async () => {
        await tapAt(remove);
        await page.getByText('削除する').last().waitFor();
        await page.waitForTimeout(500);
        await tapAt('text=削除する');
        await page.waitForFunction((n) => document.querySelectorAll('[data-testid="drug-entry-form"]').length === n, total - 1, { timeout: 60_000, polling: 100 });
      }),
    );

    const over = phases.reduce((sum, p) => sum + p.tasksOver50ms, 0);
    console.log(`Manual medicine entry, ${RPS} Rps × ${DRUGS_PER_RP} drugs (CPU x${CPU_SLOWDOWN}), ${await cards()} cards after the removal`);
    for (const p of phases) console.log(`  ${p.name.padEnd(13)} longest main-thread task ${String(p.longestTaskMs).padStart(5)} ms, over 50 ms: ${p.tasksOver50ms}`);
    console.log(JSON.stringify({ cpuSlowdown: CPU_SLOWDOWN, rps: RPS, drugsPerRp: DRUGS_PER_RP, phases }));
    if (!QUICK && over > 0) console.log(`Target missed: ${over} task(s) over ${LONG_TASK_MS} ms`);
    await context.close();
  } catch (error) {
    // What the page showed when the road broke.
    await page?.screenshot({ path: join(projectRoot, 'test-results', 'bench-manual-entry-failure.png') }).catch(() => undefined);
    const drawn = await page?.evaluate(() => document.querySelectorAll('[data-testid="drug-entry-form"]').length).catch(() => 'unknown');
    console.error(`drug cards drawn: ${drawn}`);
    const ids = await page?.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).slice(0, 80).join(' ')).catch(() => 'unknown');
    console.error(ids);
    console.error(await page?.evaluate(() => JSON.stringify(window.__longTasks.slice(-8))).catch(() => ''));
    console.error((await page?.evaluate(() => document.body.innerText.slice(0, 500)).catch(() => '')) ?? '');
    throw error;
  } finally {
    await request?.dispose();
    await browser?.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
