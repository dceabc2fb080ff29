import type { ReactNode } from 'react';

// Placeholder until the in-app banner lands: hosts banners above every screen.
export function BannerHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
