export function RootApp() {
  return (
    <main data-route="/splash-screen">
      <p>/splash-screen</p>
    </main>
  );
}
