// The browser build draws through the app's own StyleSheet (src/platform/styleSheet/styleSheet.web.ts),
// which follows react-native-web's module line for line but compiles a style when it is first drawn.
// The export fails when that stops holding: the library's module changed since the app's was written
// after it (read the new one, carry its changes over, then take its new hash), or an exported script
// still holds the library's own (whose devtools hook, `resolveRNStyle`, the app's leaves out), so
// that two sheets would compile the same styles.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FOLLOWED = {
  file: 'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
  version: '0.21.4',
  sha256: 'e471085915f0093481e3d53d31e9e2e2881b1cab1d835fdf84acb5c1451e0483',
};

const LIBRARY_MARK = 'resolveRNStyle';

function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** What keeps the web export at `outputDir` from drawing through the app's StyleSheet; empty when nothing. */
export function styleSheetFaults(outputDir, followed = FOLLOWED, root = process.cwd()) {
  const faults = [];
  const hash = createHash('sha256').update(readFileSync(join(root, followed.file))).digest('hex');
  if (hash !== followed.sha256) {
    faults.push(`${followed.file} is not the one of react-native-web ${followed.version} that src/platform/styleSheet/styleSheet.web.ts follows (sha256 ${hash})`);
  }
  for (const file of scripts(outputDir)) {
    if (readFileSync(file, 'utf8').includes(LIBRARY_MARK)) faults.push(`${file} holds react-native-web's own StyleSheet`);
  }
  return faults;
}
