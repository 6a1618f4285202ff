/*
 * A collapsible block, open at first, that gives the panel's control groups a common frame and
 * test id.
 */
import React, { type ReactNode } from 'react';

export function Section({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <details className="sim-section" data-testid={testId} open>
      <summary>{title}</summary>
      <div className="sim-section-body">{children}</div>
    </details>
  );
}
