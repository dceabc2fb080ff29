import type { ReactNode } from 'react';

// Placeholder until the realtime socket lands.
export function SocketProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
