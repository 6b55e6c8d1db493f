import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn (host) element above `node`. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  return current;
}
