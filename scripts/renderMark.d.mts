export interface Mark {
  size: number;
  radius: number;
  tileColour: string;
  cross: string;
  crossColour: string;
}
/** The mark as assets/app-mark.svg draws it. */
export function readMark(svg?: string): Mark;
/** Every picture made from the mark, by the path (from the project root) it is committed under. */
export function renderMarks(mark?: Mark): Record<string, Buffer>;
