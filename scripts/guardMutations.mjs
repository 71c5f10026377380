// Proves the late-reply guards: in a scratch copy of the project, removes each guard alone (an
// exact text replacement), runs the table of late replies that holds it and reports the rows that
// failed. A guard whose removal fails no row is held by no test. Slow (one jest run per guard):
// not part of `npm test`.
//
//   node scripts/guardMutations.mjs            every guard
//   node scripts/guardMutations.mjs record     the guards whose name holds "record"
//   node scripts/guardMutations.mjs src/container/Store/lateReplies.test.tsx   the guards of that table
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this script's own place, so the command works from any directory. The file and table
 * paths below are relative to it, and hold in the scratch copy too.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HR = 'src/container/HealthRecords';
/**
 * A table's path has two uses: it is the argument that makes jest run that file alone, and a word
 * on the command line that selects its guards when it matches in full.
 */
const NOTEBOOK = `${HR}/lateReplies.test.tsx`;
const SAVES = `${HR}/lateSaves.test.tsx`;
const STORE = 'src/container/Store/lateReplies.test.tsx';
const ORDER = 'src/container/Prescription/lateReplies.test.tsx';
const ORDER_SCREEN = 'src/container/Prescription/DetailOrderPrescriptionScreen.test.tsx';

// Guards no reply can reach today: kept in the list, with why, so that the check says so.
const UNREACHED = {
  'notebook home: the patients':
    "loadPatients drops a reply itself once the load is no longer current (its applies callback); the screen's own check is reached only through the writes loadPatients makes after its check",
  'notebook home: a failed load': 'loadPatients throws only when storing the patients fails, after those same writes',
  'QR reader: an upload that threw': 'the upload answers every failure with a result; only a fault of the app itself would throw there',
};

/** [name, file, the guard's text, the text without it, the table that must fail]. */
const GUARDS = [
  ['the rule: a newer request', 'src/common/useLatestReply.ts', 'ticket.generation === generation && stillAskedFor', 'stillAskedFor', NOTEBOOK],
  ['the rule: the member and patient', 'src/common/useLatestReply.ts', '&& stillAskedFor(ticket.asked, what, scope),', ',', NOTEBOOK],
  ['notebook load (FAQ, settings, alarm list)', `${HR}/useNotebookLoad.ts`, 'if (!latest.isLatest(ticket)) return;', '', NOTEBOOK],
  ['record save: what it shows', `${HR}/record/useRecordActions.ts`, 'const shown = sends.isLatest(ticket);', 'const shown = true;', SAVES],
  ['record save: the calendar clean-up', `${HR}/record/useRecordActions.ts`, "if (stillAskedFor(ticket.asked, 'record save', 'patient')) await", 'await', SAVES],
  ['record delete: its failure', `${HR}/record/useRecordActions.ts`, 'if (sends.isLatest(ticket)) failAlert();', 'failAlert();', SAVES],
  ['record delete: the alarm stores', `${HR}/record/useRecordActions.ts`, "if (!stillAskedFor(ticket.asked, 'record delete', 'patient')) return;", '', SAVES],
  ['record delete: the exit', `${HR}/record/useRecordActions.ts`, 'if (sends.isLatest(ticket)) exits.deleted();', 'exits.deleted();', SAVES],
  ['drug save: its failure', `${HR}/marketDrugDetail/useMarketDrugActions.ts`, "if (sends.isLatest(ticket)) alerts.alert('', STRING_VALIDATE.Update_Market_Drug_Error", "alerts.alert('', STRING_VALIDATE.Update_Market_Drug_Error", SAVES],
  ['drug save: the calendar', `${HR}/marketDrugDetail/useMarketDrugActions.ts`, "if (stillAskedFor(ticket.asked, 'over-the-counter drug save', 'patient')) await", 'await', SAVES],
  ['drug save: the exit', `${HR}/marketDrugDetail/useMarketDrugActions.ts`, 'if (sends.isLatest(ticket)) exits.saved(', 'exits.saved(', SAVES],
  ['drug delete: its failure', `${HR}/marketDrugDetail/useMarketDrugActions.ts`, "if (sends.isLatest(ticket)) alerts.alert('', STRING_VALIDATE.Remove_Market_Drug_Error", "alerts.alert('', STRING_VALIDATE.Remove_Market_Drug_Error", SAVES],
  ['drug delete: the alarm stores', `${HR}/marketDrugDetail/useMarketDrugActions.ts`, "if (!stillAskedFor(ticket.asked, 'over-the-counter drug delete', 'patient')) return;", '', SAVES],
  ['drug delete: the exit', `${HR}/marketDrugDetail/useMarketDrugActions.ts`, 'if (sends.isLatest(ticket)) exits.deleted();', 'exits.deleted();', SAVES],
  ['bulk registration', `${HR}/bulkQr/NumberPrescriptionsQrScreen.tsx`, 'if (!saves.isLatest(ticket)) return;', '', SAVES],
  ['alarm store reload waits for writes', `${HR}/services/ListMedicineService.ts`, 'await this.writes.settled();', '', NOTEBOOK],
  ['calendar store reload waits for writes', `${HR}/services/ListMedicineCalendarService.ts`, 'await this.writes.settled();', '', NOTEBOOK],
  ['dosing calendar', `${HR}/screen/Alarm/MedicineCalendarScreen.tsx`, 'const applies = () => latest.isLatest(ticket);', 'const applies = () => true;', NOTEBOOK],
  ['dosing calendar: the prune', `${HR}/screen/Alarm/medicineCalendarLoad.ts`, 'if (!applies()) return null;', '', NOTEBOOK],
  ['stored record', `${HR}/record/PrescriptionDetailsScreen.tsx`, 'if (!loads.isLatest(ticket)) return;', '', NOTEBOOK],
  ['QR reader: the upload', `${HR}/qr/useQrReader.ts`, 'if (!reading.isLatest(ticket)) return;\n        const action', 'const action', NOTEBOOK],
  ['QR reader: an upload that threw', `${HR}/qr/useQrReader.ts`, 'if (reading.isLatest(ticket)) alertBack(', 'alertBack(', NOTEBOOK],
  ['QR reader: a code that could not be written', `${HR}/qr/useQrReader.ts`, 'if (!reading.isLatest(ticket)) return;\n        commit', 'commit', NOTEBOOK],
  ['QR reader: the upload after the write', `${HR}/qr/useQrReader.ts`, 'if (!reading.isLatest(ticket)) {', 'if (false) {', NOTEBOOK],
  ['notebook home: the patients', `${HR}/HealthRecordHomeScreen.tsx`, 'if (!outcome || !loads.isLatest(ticket)) return;', 'if (!outcome) return;', NOTEBOOK],
  ['notebook home: the patients as they load', `${HR}/HealthRecordHomeScreen.tsx`, 'loadPatients(eventType, () => loads.isLatest(ticket))', 'loadPatients(eventType, () => true)', NOTEBOOK],
  ['notebook home: a failed load', `${HR}/HealthRecordHomeScreen.tsx`, "if (!loads.isLatest(ticket)) return;\n      setFailure('networkError');", "setFailure('networkError');", NOTEBOOK],
  ['notebook home: the terms', `${HR}/HealthRecordHomeScreen.tsx`, 'if (!terms.isLatest(ticket)) return;', '', NOTEBOOK],
  ['patient list: the list', `${HR}/patientList/usePatientList.ts`, 'const outcome = await patientCall(\'patient list\', Api.patientInfo);\n      if (!loads.isLatest(ticket)) return;', "const outcome = await patientCall('patient list', Api.patientInfo);", NOTEBOOK],
  ['patient list: the list after the sole patient', `${HR}/patientList/usePatientList.ts`, "if (!loads.isLatest(ticket)) return;\n      const currentUser", 'const currentUser', NOTEBOOK],
  ['patient list: the switch', `${HR}/patientList/usePatientList.ts`, 'Api.changeCurrentUser(patientId));\n        if (!switches.isLatest(ticket)) return;', 'Api.changeCurrentUser(patientId));', SAVES],
  ['patient list: the switch stored', `${HR}/patientList/usePatientList.ts`, 'if (!switches.isLatest(ticket)) return;\n        setSwitched', 'setSwitched', SAVES],
  ['patient detail: the load', `${HR}/patientList/usePatientDetail.ts`, 'if (!loads.isLatest(ticket)) return;', '', NOTEBOOK],
  ['patient delete: its failure', `${HR}/patientList/usePatientDetail.ts`, 'if (!deletes.isLatest(ticket)) return;', '', SAVES],
  ['patient delete: the exit', `${HR}/patientList/usePatientDetail.ts`, 'if (deletes.isLatest(ticket)) navigation.navigate(', 'navigation.navigate(', SAVES],
  ['medicine list', `${HR}/medicineList/useMedicineList.ts`, 'const applies = () => latest.isLatest(ticket);', 'const applies = () => true;', NOTEBOOK],
  ['one-time code', `${HR}/oneTimeCode/useOneTimeCode.ts`, 'if (!latest.isLatest(ticket)) return;', '', NOTEBOOK],
  ["HOME's new-coupon check", 'src/container/Home/Menu/getApiHasNewCoupon.ts', "if (!stillAskedFor(asked, 'new-coupon check', 'member')) return undefined;", '', NOTEBOOK],
  ['member card reload', 'src/container/Home/memberCardReload.ts', 'if (!reloads.isLatest(ticket)) return null;', '', NOTEBOOK],
  ['store search results', 'src/container/Store/useStoreResults.ts', 'if (!latest.isLatest(ticket)) return;', '', STORE],
  ['store areas: the first page', 'src/container/Store/useAreaPages.ts', 'if (!latest.isLatest(ticket)) return;\n      if', '\n      if', STORE],
  ['store areas: the next page', 'src/container/Store/useAreaPages.ts', 'if (!latest.isLatest(ticket)) return;\n    if', '\n    if', STORE],
  ['store opening hours', 'src/container/Store/TimePicker.tsx', 'if (!latest.isLatest(ticket)) return;', '', STORE],
  ['store product tags', 'src/container/Store/ProductTagGrid.tsx', 'if (!latest.isLatest(ticket)) return;', '', STORE],
  ['order review', 'src/container/Prescription/DetailOrderPrescriptionScreen.tsx', 'if (reviewLoads.isLatest(ticket)) apply(', 'apply(', ORDER],
  ['order days', 'src/container/Prescription/DetailOrderPrescriptionScreen.tsx', 'if (!openings.isLatest(ticket)) return;', '', ORDER],
  ['order hours', 'src/container/Prescription/DetailOrderPrescriptionScreen.tsx', 'if (!hourLoads.isLatest(ticket)) return;', '', ORDER_SCREEN],
];

const wanted = process.argv.slice(2);
/**
 * Without arguments every guard is chosen. Otherwise one matching word is enough, either as a part
 * of the guard's name or as the whole path of its table: "record" picks the guards of record save
 * and record delete, and also "stored record".
 */
const chosen = GUARDS.filter(([name, , , , table]) => wanted.length === 0 || wanted.some((word) => name.includes(word) || table === word));

/** A copy of the tracked and new files, sharing node_modules. */
function scratchCopy() {
  // A fresh directory for each run, so guards are removed only in the copy and the work tree is
  // never edited.
  const dir = mkdtempSync(join(tmpdir(), 'guards-'));
  // Lists tracked files and new ones that git does not ignore. With -z names are separated by NUL
  // and left unquoted, so spaces or Japanese characters in a path survive; the closing NUL leaves
  // an empty last item ("a\0b\0" gives a, b and ""), which the filter drops.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  for (const file of files) {
    try {
      // Copies from the work tree, not from the index, so uncommitted edits are what gets tested.
      // Parent directories are made on the way.
      cpSync(join(root, file), join(dir, file), { recursive: true });
    } catch (error) {
      // The index still lists a tracked file after it is deleted from disk, so a missing source is
      // passed over; any other failure ends the run, since a partial copy would give misleading
      // results.
      if (error.code !== 'ENOENT') throw error; // deleted in the work tree
    }
  }
  // A link spares copying the packages for each run. Removing the scratch directory later deletes
  // the link and leaves the real node_modules in place.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/** The full names of the tests that failed, or null when jest itself broke. */
function failedRows(dir, table) {
  const out = join(dir, 'jest-result.json');
  // The same file is used by every run. Without this, a jest that dies before writing would leave
  // the previous guard's result to be read as this one's; `force` covers the first run, when there
  // is no file yet.
  rmSync(out, { force: true });
  // The exit status is not looked at: jest also exits with an error when rows fail, which is the
  // hoped-for outcome here. The JSON file alone tells failing rows from a broken run. Jest's own
  // output is captured and not shown.
  spawnSync('npx', ['jest', '--ci', '--maxWorkers=2', '--json', `--outputFile=${out}`, table], { cwd: dir, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  try {
    const result = JSON.parse(readFileSync(out, 'utf8'));
    const failed = result.testResults.flatMap((file) => file.assertionResults.filter((row) => row.status === 'failed').map((row) => row.fullName));
    // An empty list must mean that rows ran and passed. If removing a guard leaves a file that
    // does not compile, the suite is marked failed with no rows in it; that would look like zero
    // failures, so it gives null instead.
    const broken = result.numTotalTests === 0 || result.testResults.some((file) => file.status === 'failed' && file.assertionResults.length === 0);
    return broken ? null : failed;
  } catch {
    // Reached when jest wrote no result file or one that cannot be parsed.
    return null;
  }
}

// Checks every chosen guard before the copy is made and before any slow jest run. The text must
// occur exactly once: if absent, there is nothing to remove, and with a second occurrence the
// replacement might hit the wrong one. Searching again from at + 1 finds a repeat even if it
// overlaps the first.
for (const [name, file, guard] of chosen) {
  const source = readFileSync(join(root, file), 'utf8');
  const at = source.indexOf(guard);
  if (at < 0 || source.indexOf(guard, at + 1) >= 0) throw new Error(`${name}: the guard's text is not in ${file} exactly once`);
}

const dir = scratchCopy();
/**
 * Counts the guards tried whose removal made no row fail, including those for which jest broke; it
 * decides the last line and the exit code.
 */
let unheld = 0;
try {
  // Runs each table once with all guards in place, since a row that already fails would be
  // credited to whichever guard is removed next. The Set keeps a table shared by many guards to a
  // single run, and a table needed only by unreached guards is skipped.
  for (const table of new Set(chosen.filter(([name]) => !UNREACHED[name]).map((guard) => guard[4]))) {
    const failed = failedRows(dir, table);
    if (failed === null || failed.length > 0) throw new Error(`${table} does not pass as it stands: ${failed ? failed.join('; ') : 'jest failed'}`);
  }
  for (const [name, file, guard, without, table] of chosen) {
    // An unreached guard is listed with its reason but not run, and counts neither as tried nor as
    // unheld.
    if (UNREACHED[name]) {
      console.log(`- ${name}: no row (${UNREACHED[name]})`);
      continue;
    }
    const path = join(dir, file);
    const source = readFileSync(path, 'utf8');
    // Found without a further check: the text was seen exactly once above, and the file is put
    // back after each guard.
    const at = source.indexOf(guard);
    // Cuts the guard out by position and puts the replacement in literally, where String.replace
    // would give a meaning to some `$` sequences. For "record delete: the exit", `if
    // (sends.isLatest(ticket)) exits.deleted();` becomes `exits.deleted();`, so the exit runs even
    // for a late reply.
    writeFileSync(path, source.slice(0, at) + without + source.slice(at + guard.length));
    const failed = failedRows(dir, table);
    // Restored before the result is judged, so the next guard is again the only one removed;
    // several guards share a file.
    writeFileSync(path, source);
    // Three outcomes: null means the run broke and shows nothing about the guard, an empty list
    // means the table does not notice the removal, and otherwise the first failing row is named
    // with a count of the rest.
    if (failed === null) console.log(`? ${name}: jest failed to run without it`);
    else if (failed.length === 0) console.log(`✗ ${name}: no row fails without it`);
    else console.log(`✓ ${name}: without it fails "${failed[0]}"${failed.length > 1 ? ` and ${failed.length - 1} more` : ''}`);
    // A broken run counts as unheld too, because it has not shown that any row depends on the
    // guard.
    if (!failed || failed.length === 0) unheld += 1;
  }
} finally {
  // Runs also when a table fails its first check and the loop is never reached, so no copy stays
  // in the temporary directory.
  rmSync(dir, { recursive: true, force: true });
}
/**
 * Leaves out the unreached guards, as the loop did: choosing "notebook home" selects four guards,
 * two of them unreached, so two are tried.
 */
const tried = chosen.filter(([name]) => !UNREACHED[name]).length;
console.log(unheld === 0 ? `every guard tried (${tried}) is held` : `${unheld} of ${tried} guards tried are held by no row`);
// Sets the code without calling process.exit, so Node ends by itself after pending output is
// written.
process.exitCode = unheld === 0 ? 0 : 1;
