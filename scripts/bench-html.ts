// HTML reading and layout benchmark (not a test): the time `parseHtml` + `layoutHtml` take for
// hostile and large backend markup, as the median of several runs. Linear reading and a bounded
// depth keep every case far below a frame budget's worth per kilobyte; none may throw.
//
//   npx tsx scripts/bench-html.ts        BENCH_RUNS   runs per case (default 7)
//   --quick   every case at a hundredth of its size, one run: fails only when a case throws
import { layoutHtml } from '../src/liberyCustom/html/htmlLayout';
import { parseHtml } from '../src/liberyCustom/html/parseHtml';
import { quickMode } from './benchKit.mjs';

const quick = quickMode();
const runs = quick ? 1 : Math.max(3, Number(process.env.BENCH_RUNS ?? 7));
/** A case's size: the full one, or a hundredth of it in the quick mode. */
const size = (n: number) => (quick ? Math.max(1, Math.round(n / 100)) : n);

const ordinaryParagraph =
  '<p>第1条（適用）本規約は、<b>ミナセラ</b>アプリの利用に関する条件を定めるものです。<a href="https://minasera.example/terms">詳細</a>をご確認ください。<br>' +
  '<span style="color:#c00;font-size:12px">※ポイントは付与日から1年間有効です。</span></p>\n';

function ordinaryHtml(): string {
  const parts: string[] = ['<div>'];
  let length = 0;
  while (length < size(1_000_000)) {
    parts.push(ordinaryParagraph);
    length += ordinaryParagraph.length;
  }
  parts.push('<ul><li>一</li><li>二</li></ul><table><tr><td>a</td><td>b</td></tr></table></div>');
  return parts.join('');
}

const cases: Array<[string, string]> = [
  [`${size(5000)} nested <span>`, `${'<span>'.repeat(size(5000))}本文${'</span>'.repeat(size(5000))}`],
  [`${size(1500)} nested <div>`, `${'<div>'.repeat(size(1500))}本文${'</div>'.repeat(size(1500))}`],
  [`<p followed by ${size(3000)} blanks, no >`, `<p${' '.repeat(size(3000))}`],
  [`<p followed by ${size(300_000)} blanks, no >`, `<p${' '.repeat(size(300_000))}`],
  [`a style of ${size(100_000)} blanks in rgb(`, `<p><span style="color:rgb(${' '.repeat(size(100_000))}x">a</span></p>`],
  [`${quick ? '10 KB' : '1 MB'} of ordinary HTML`, ordinaryHtml()],
];

const options = { baseFontSize: 14, ignoredStyles: ['text-align'] };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

console.log(`parseHtml + layoutHtml, median of ${runs} runs`);
for (const [name, html] of cases) {
  const times: number[] = [];
  let blocks = 0;
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    blocks = layoutHtml(parseHtml(html), options).length;
    times.push(performance.now() - start);
  }
  const kb = (html.length / 1024).toFixed(0).padStart(5);
  console.log(`${name.padEnd(40)} ${kb} KB  ${median(times).toFixed(1).padStart(8)} ms  (${blocks} top-level blocks)`);
}
