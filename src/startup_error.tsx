/** Shown instead of the app when start-up cannot open the store. */
export function StartupError({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <div className="startup-error" role="alert">
      <h1>The app could not start</h1>
      <p>{message}</p>
    </div>
  );
}
