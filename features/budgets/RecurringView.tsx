export function RecurringView() {
  return null;
}
