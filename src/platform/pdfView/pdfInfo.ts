/**
 * The page count and first page size of a PDF, read from its text: enough for the documents
 * the chain publishes (uncompressed page tree), and null when the file tells neither.
 */
export function readPdfInfo(text: string): { pages: number; width: number; height: number } | null {
  const pages = text.match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length ?? 0;
  const box = /\/MediaBox\s*\[\s*(-?[\d.]+)\s+(-?[\d.]+)\s+(-?[\d.]+)\s+(-?[\d.]+)\s*\]/.exec(text);
  if (pages === 0 || !box) return null;
  const [x0, y0, x1, y1] = box.slice(1).map(Number);
  return { pages, width: Math.abs(x1 - x0), height: Math.abs(y1 - y0) };
}
