import ScreenErrorBoundary from './ScreenErrorBoundary';
import type { ScreenComponent } from './routeTable';

/** The screen inside its own error boundary, made once per route so the stack sees one component. */
export function withScreenBoundary(name: string, Screen: ScreenComponent): ScreenComponent {
  function BoundedScreen(props: object) {
    return (
      <ScreenErrorBoundary name={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}
