import { lazy, Suspense, useEffect, type ComponentType } from 'react';

interface Closable {
  onClose?: () => void;
}

/** In place of a part whose code did not come: nothing, and a sheet reports itself closed. */
function Nothing({ onClose }: Closable) {
  useEffect(() => onClose?.(), [onClose]);
  return null;
}

export type LazyPart<P extends object> = ComponentType<P> & {
  /** Starts fetching the part's code before it is first drawn. */
  preload(): void;
};

/**
 * A part of a home (a carousel, a card, a sheet opened on a press) that comes as
 * its own chunk once the home is drawn, so that the home's first screen does not
 * wait for it. One whose code cannot be fetched or started draws nothing, and the
 * rest of the home stands; a sheet then reports itself closed, so that the button
 * that opened it still answers.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, what: string): LazyPart<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    pending ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        console.warn(`${what} could not be loaded`, error);
        return { default: Nothing as ComponentType<P> };
      },
    );
    return pending;
  };
  const Loaded = lazy(start);
  function Part(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Part, { preload: () => void start() });
}
