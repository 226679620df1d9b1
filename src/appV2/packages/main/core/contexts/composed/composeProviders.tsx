import type { ComponentType, ReactNode } from 'react';

type Provider = ComponentType<{ children: ReactNode }>;

// The first provider in the list is the outermost.
export function composeProviders(providers: readonly Provider[]): ComponentType<{ children: ReactNode }> {
  function Composed({ children }: { children: ReactNode }) {
    return providers.reduceRight<ReactNode>((inner, Outer) => <Outer>{inner}</Outer>, children);
  }
  return Composed;
}
