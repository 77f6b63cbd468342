/** Shows nothing: a box of 0 × 0, for a place that must hold a view. */
export function EmptyView() {
  return <div aria-hidden style={{ width: 0, height: 0 }} />;
}
