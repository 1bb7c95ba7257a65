// STUB (to be completed by its owner): renders the navigator's stack.
export function NavigatorHost() {
  return (
    <main data-route="/splash-screen">
      <p>/splash-screen</p>
    </main>
  );
}
