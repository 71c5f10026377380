// Addresses held against the chain's origin as jest builds it (http://127.0.0.1:8080): whether
// the page they name is one of the chain's own. The member code and the stored web-account pair
// are written only into those; each case is where a parser of our own read another host than
// the one fetch and the web view go to.
export const CHAIN_PAGE_CASES: readonly (readonly [string, boolean])[] = [
  ['http://127.0.0.1:8080/pages/form.html', true],
  ['HTTP://127.0.0.1:8080/Pages/Form.html', true],
  ['http://127.0.0.1:8080//evil.test/form.html', true],
  ['http://0x7f.0.0.1:8080/form.html', true],
  ['http://member@127.0.0.1:8080/form.html', true],
  ['http://127.0.0.1:8080\\@evil.test/form.html', true],
  // To fetch the backslash is a slash: this page is evil.test's.
  ['http://evil.test\\@127.0.0.1:8080/', false],
  ['http://evil.test\\.@127.0.0.1:8080/', false],
  ['http://127.0.0.1:8080@evil.test/form.html', false],
  ['http://127.0.0.1:8080.evil.test/form.html', false],
  ['http://127.0.0.1:8080/a\tb', false],
  ['http://127.0.0.1:8080/\nform.html', false],
  ['http://127.0.0.1:80/form.html', false],
  ['http://127.0.0.1/form.html', false],
  ['https://127.0.0.1:8080/form.html', false],
  ['//127.0.0.1:8080/form.html', false],
  ['http:127.0.0.1:8080/form.html', false],
  ['blob:http://127.0.0.1:8080/8c1f', false],
  ['minasera://127.0.0.1:8080/form.html', false],
  ['javascript://127.0.0.1:8080/%0aalert(1)', false],
  ['https://ミナセラ.example/form.html', false],
];
