import type { screen } from '@testing-library/react-native';

export type TestElement = ReturnType<typeof screen.getByTestId>;

/** The role an element declares, by either of React Native's two props. */
export function roleOf(element: TestElement): string | undefined {
  const { role, accessibilityRole } = element.props as {
    role?: string;
    accessibilityRole?: string;
  };
  return role ?? accessibilityRole;
}

/** The role of the nearest ancestor that declares one: what a reader takes for its container. */
export function containerRoleOf(element: TestElement): string | undefined {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && roleOf(node)) return roleOf(node);
  }
  return undefined;
}
