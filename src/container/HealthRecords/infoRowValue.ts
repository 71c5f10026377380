// Labels whose values are shown without the dashes the service writes into them.
const WITHOUT_DASHES = new Set(['郵便番号', '電話番号', '連絡先', '医療機関コード']);

/** The value of a label-and-value row as it is shown: no leading line break; no dashes in numbers. */
export function cleanInfoValue(label: string, value: string): string {
  const text = value.startsWith('\n') ? value.slice(1) : value;
  return WITHOUT_DASHES.has(label) ? text.split('-').join('') : text;
}
