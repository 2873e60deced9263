/** A plain page naming its route, for screens not built yet. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <div className="route-placeholder">
      <h1>{name}</h1>
    </div>
  );
}
