// Scripts the app runs inside web pages. Every value from outside the script (the member code,
// the stored web-account id and password, a field selector from the server) enters it as a
// string literal that nothing in the value can end: JSON quoting, plus escapes for the line
// separators that old engines end a literal at and for "<" and ">" so that "</script>" cannot
// close an inline script.

export function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/[\u2028\u2029<>]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * Writes the member code into the page field that `htmlDom` names: "#id", ".class" or a field
 * name, but only while the page is still of `pageOrigin`: the script reaches the page a moment
 * after the app decided, when a page that sent itself on may already show another site.
 */
export function buildPrefillScript(htmlDom: string, memberCode: string, pageOrigin: string): string {
  const value = scriptLiteral(memberCode);
  let find: string;
  if (htmlDom.startsWith('#')) find = `var field = document.getElementById(${scriptLiteral(htmlDom.slice(1))});`;
  else if (htmlDom.startsWith('.')) find = `var field = document.getElementsByClassName(${scriptLiteral(htmlDom.slice(1))})[0];`;
  else find = `var field = document.getElementsByName(${scriptLiteral(htmlDom)})[0];`;
  return `(function () { if (window.location.origin !== ${scriptLiteral(pageOrigin)}) return; ${find} if (field) { field.value = ${value}; } })(); true;`;
}

/** Types a value into the page's focused field, if it has one, while the page is of `pageOrigin`. */
export function buildFocusedFillScript(value: string, pageOrigin: string): string {
  return `(function () { if (window.location.origin !== ${scriptLiteral(pageOrigin)}) return; var field = document.activeElement; if (field && field !== document.body) { field.value = ${scriptLiteral(value)}; } })(); true;`;
}

/** Sends the page to another address (used to step back onto the partner's sign-in start). */
export function buildLocationScript(url: string): string {
  return `window.location = ${scriptLiteral(url)}; true;`;
}
