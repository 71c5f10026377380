/*
 * Runs the StyleSheet check on a temporary export folder and on the library file installed in the
 * project. The first test needs both halves to hold; the second breaks both at once.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FOLLOWED, styleSheetFaults } from './styleSheetCheck.mjs';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'style-sheet-'));
  mkdirSync(join(dir, 'js', 'web'), { recursive: true });
  // Two folders deep, so the scripts are found only by a recursive search.
  writeFileSync(join(dir, 'js', 'web', 'index-1.js'), '__d(function(){var e=new WeakMap},1,[]);');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the export’s check of its StyleSheet', () => {
  it('passes an export without the library’s module, over the library file the app’s follows', () => {
    // With the defaults, the library file is read below the working folder, so this fails when the
    // installed module's hash differs from `FOLLOWED`.
    expect(styleSheetFaults(dir)).toEqual([]);
  });

  it('names a script that holds the library’s own module, and a library file that changed', () => {
    writeFileSync(join(dir, 'js', 'web', 'screen-2.js'), 'canUseDOM&&window.__REACT_DEVTOOLS_GLOBAL_HOOK__&&(window.__REACT_DEVTOOLS_GLOBAL_HOOK__.resolveRNStyle=p);');
    const faults = styleSheetFaults(dir, { ...FOLLOWED, sha256: '0'.repeat(64) });
    // The library's fault comes before those of the scripts.
    expect(faults).toEqual([
      expect.stringMatching(/^node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js is not the one of react-native-web 0\.21\.4 .* \(sha256 e4710859/),
      expect.stringMatching(/screen-2\.js holds react-native-web's own StyleSheet$/),
    ]);
  });
});
