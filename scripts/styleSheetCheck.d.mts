export const FOLLOWED: { file: string; version: string; sha256: string };
/** What keeps (the project's root: the working folder, as in the npm scripts) the web export at `outputDir` from drawing through the app's StyleSheet; empty when nothing. */
export function styleSheetFaults(outputDir: string, followed?: typeof FOLLOWED, root?: string): string[];
