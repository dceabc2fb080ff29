/** Stands for the app-drawn bottom bar until it is built; draws nothing. */
export function NavBar() {
  return null;
}
