import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import DrawErrorView from '../common/CommonComponents/DrawErrorView';
import { reportDrawError } from '../common/drawErrors';
import { NavigationService } from '../common/services/NavigationService';

interface Props {
  /** The route name, for the report. */
  name: string;
  children: ReactNode;
}

/** Keeps a throw while drawing one screen to that screen; the member goes on from HOME. */
export default function ScreenErrorBoundary({ name, children }: Props) {
  return (
    <ErrorBoundary
      onError={(error, info) => reportDrawError(`screen ${name}`, error, info)}
      fallbackRender={({ resetErrorBoundary }) => (
        <DrawErrorView
          onBackToHome={() => {
            NavigationService.reset(0, [{ name: 'HomeNavigator' }]);
            resetErrorBoundary();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
