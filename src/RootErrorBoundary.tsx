import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import DrawErrorView from './common/CommonComponents/DrawErrorView';
import { reportDrawError } from './common/drawErrors';

/**
 * The last guard: a throw while drawing outside any screen (the navigators, the overlays) shows
 * the error view instead of a blank app. Going back draws the app anew, whose start leads to HOME.
 */
export default function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      onError={(error, info) => reportDrawError('the app', error, info)}
      fallbackRender={({ resetErrorBoundary }) => <DrawErrorView onBackToHome={resetErrorBoundary} />}
    >
      {children}
    </ErrorBoundary>
  );
}
