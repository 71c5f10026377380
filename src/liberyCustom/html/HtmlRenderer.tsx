import { lazy, memo, Suspense, type ComponentProps } from 'react';
import type HtmlDocument from './HtmlDocument';

// The HTML reader (the parser with its entity tables and the layout) is about 25 KB gzip, and the
// start road draws HTML only in the terms of a first start: it loads with the first document, in
// a chunk of its own, since every HTML view reaches it only through here.
export const loadHtmlDocument = () => import('./HtmlDocument');

const LazyDocument = lazy(loadHtmlDocument);

/** Lays HTML out as native text and pictures. */
function HtmlRenderer(props: ComponentProps<typeof HtmlDocument>) {
  return (
    <Suspense fallback={null}>
      <LazyDocument {...props} />
    </Suspense>
  );
}

export default memo(HtmlRenderer);
