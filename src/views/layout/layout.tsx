/** The first page. Least form until the login state drives it: the splash of the app. */
export function Layout() {
  return (
    <main aria-label="Kespo" style={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
      <h1 style={{ color: 'var(--kespo-color-primary, #801c5e)', fontFamily: 'system-ui, sans-serif' }}>
        Kespo
      </h1>
    </main>
  );
}
