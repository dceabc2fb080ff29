/** Stands for the overlay host until the overlays are built; draws nothing. */
export function NavModals(_props: { darkMode: boolean }) {
  return null;
}
