/** Local midnight of the same calendar day. */
export function copyWithOutTime(date: Date): Date {
  const midnight = new Date(date.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}
