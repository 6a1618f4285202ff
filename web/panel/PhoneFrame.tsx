import React, { useEffect, useRef, useState } from 'react';
import { AppRegistry } from 'react-native-web';

export interface FrameRun {
  entry: string;
  initialProps: Record<string, unknown>;
  /** Raised to open the same entry again from scratch. */
  generation: number;
}

export interface PhoneFrameProps {
  index: number;
  run: FrameRun | null;
  width: number;
  height: number;
}

/**
 * Opens an entry by its registered name into a root of its own, as the host does; each run gets
 * a fresh container so the previous root can be unmounted after this commit.
 */
export function PhoneFrame({ index, run, width, height }: PhoneFrameProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    const host = hostRef.current;
    if (!host || !run) return;
    const container = document.createElement('div');
    container.className = 'sim-app-root';
    container.dataset.testid = `sim-app-root-${index}`;
    container.dataset.entry = run.entry;
    host.appendChild(container);
    let app: { unmount(): void } | null = null;
    try {
      app = AppRegistry.runApplication(run.entry, {
        rootTag: container,
        initialProps: run.initialProps,
      });
      setFailure(null);
    } catch (error) {
      setFailure(error instanceof Error ? error.message : String(error));
    }
    return () => {
      // Unmounting another root inside this commit is not allowed; do it right after.
      setTimeout(() => {
        if (app) AppRegistry.unmountApplicationComponentAtRootTag(app);
        container.remove();
      }, 0);
    };
  }, [index, run]);

  return (
    <div className="sim-phone" data-testid={`sim-phone-${index}`}>
      <div className="sim-phone-label" data-testid={`sim-phone-label-${index}`}>
        Frame {index} · {run ? run.entry : 'closed'} · {width}×{height}
      </div>
      <div className="sim-screen" data-testid={`sim-screen-${index}`} style={{ width, height }}>
        {/* Filled by the entry's own root only. */}
        <div className="sim-screen-host" ref={hostRef} />
        {failure && (
          <div className="sim-frame-error" data-testid={`sim-frame-error-${index}`}>
            {failure}
          </div>
        )}
      </div>
    </div>
  );
}
