// HTML reading and layout benchmark (not a test): the time `parseHtml` + `layoutHtml` take for
// hostile and large backend markup, as the median of several runs. Linear reading and a bounded
// depth keep every case far below a frame budget's worth per kilobyte; none may throw.
//
//   npx tsx scripts/bench-html.ts        BENCH_RUNS   runs per case (default 7)
import { layoutHtml } from '../src/liberyCustom/html/htmlLayout';
import { parseHtml } from '../src/liberyCustom/html/parseHtml';

const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? 7));

const ordinaryParagraph =
  '<p>第1条（適用）本規約は、<b>ミナセラ</b>アプリの利用に関する条件を定めるものです。<a href="https://minasera.example/terms">詳細</a>をご確認ください。<br>' +
  '<span style="color:#c00;font-size:12px">※ポイントは付与日から1年間有効です。</span></p>\n';

function megabyteOfOrdinaryHtml(): string {
  const parts: string[] = ['<div>'];
  let length = 0;
  while (length < 1_000_000) {
    parts.push(ordinaryParagraph);
    length += ordinaryParagraph.length;
  }
  parts.push('<ul><li>一</li><li>二</li></ul><table><tr><td>a</td><td>b</td></tr></table></div>');
  return parts.join('');
}

const cases: Array<[string, string]> = [
  ['5,000 nested <span>', `${'<span>'.repeat(5000)}本文${'</span>'.repeat(5000)}`],
  ['1,500 nested <div>', `${'<div>'.repeat(1500)}本文${'</div>'.repeat(1500)}`],
  ['<p followed by 3,000 blanks, no >', `<p${' '.repeat(3000)}`],
  ['<p followed by 300,000 blanks, no >', `<p${' '.repeat(300_000)}`],
  ['a style of 100,000 blanks in rgb(', `<p><span style="color:rgb(${' '.repeat(100_000)}x">a</span></p>`],
  ['1 MB of ordinary HTML', megabyteOfOrdinaryHtml()],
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
