import type { screen } from '@testing-library/react-native';

// Walks between drawn (host) views in component tests, past the composite wrappers between them.

type Node = ReturnType<typeof screen.getByText>;

/** The nearest drawn view around `node`. */
export function hostParent(node: Node): Node {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up!;
}

/** The first drawn view inside `node`. */
export function firstHostChild(node: Node): Node {
  const first = (n: Node): Node => (typeof n.type === 'string' ? n : first(n.children[0] as Node));
  return first(node.children[0] as Node);
}
