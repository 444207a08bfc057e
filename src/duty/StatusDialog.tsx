// Stands in for the dialog until it is built; it draws nothing.
export function StatusDialog(_props: Record<string, unknown>) {
  return null
}
