// A minimal live stream: what the content service and the shared values speak.
export type Unlisten = () => void;

export interface Stream<T> {
  /** Starts listening; values and errors arrive asynchronously until the returned call stops it. */
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unlisten;
}

/** A stream over a source that is opened on listen and closed on unlisten. */
export function streamOf<T>(
  open: (emit: (value: T) => void, fail: (error: unknown) => void) => Unlisten,
): Stream<T> {
  return {
    listen(onData, onError) {
      let active = true;
      const close = open(
        (value) => {
          if (active) onData(value);
        },
        (error) => {
          if (active) onError?.(error);
        },
      );
      return () => {
        if (!active) return;
        active = false;
        close();
      };
    },
  };
}
